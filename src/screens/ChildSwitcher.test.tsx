/*
 * Checks when the dashboard offers the child switcher and what using it does. Each test opens Home
 * with Aarav's profile seeded and varies the list of children, which decides between plain text
 * and a button. The last two tests open the list and leave it by Cancel or by choosing Diya, then
 * compare the stored keys, the auth state and the depth of the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getProfile } from '../api';
import { navigationRef } from '../navigation/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { GET_ALL_STUDENTS } from '../state/actionTypes';
import type { AuthState } from '../state/authState';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';

jest.mock('../api', () => jest.requireActual('../testing/quietDashboard').quietClient());
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/quietDashboard').memorySecureStore());

/**
 * Diya shares the fields not overridden here, the mobile number included, so it is the student id
 * SM1002 that shows which child was chosen.
 */
const diya = { ...aarav, student_name: 'Diya Sharma', student_id: 'SM1002', class: '5' };
const switcher = () => screen.queryByRole('button', { name: 'Aarav Sharma, switch child' });
/**
 * Counts the screens in the navigator nested under the first root route. A change of student adds
 * a dashboard, taking the count from 1 to 2.
 */
const stackDepth = () => navigationRef.getRootState()?.routes[0]?.state?.routes.length;

const dashboardOf = (auth: Partial<AuthState>) => {
  // This fetch stays pending, so no reply through it can alter the seeded state during a test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  return renderRoute('Home', undefined, { auth: { userArr: [aarav], ...auth } });
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The Cancel test expects no stored number, so one left behind by another test would make it
  // fail.
  await keyValueStore.removeItem('number');
});
afterEach(() => jest.restoreAllMocks());

describe("the dashboard's child switcher", () => {
  it.each([
    ['no list of children yet', undefined],
    ['a list the server found nothing for', ['failure']],
    ['an empty list', []],
    ['one child', [aarav]],
  ])('is not offered for %s: the name is plain text', async (_name, allStudents) => {
    await dashboardOf({ allStudents });
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
    expect(switcher()).toBeNull();
  });

  it('is the name, as a button that says it switches the child, once the list of several children is in', async () => {
    const { store } = await dashboardOf({});
    expect(switcher()).toBeNull();
    // The list arrives after the first drawing, so this also proves that the plain name turns into
    // a button without reopening the screen.
    await act(() => void store.dispatch({ type: GET_ALL_STUDENTS, payload: [aarav, diya] }));
    expect(switcher()).toBeTruthy();
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
  });

  it('opens the Students List, whose "Cancel" closes it and changes nothing', async () => {
    const { store } = await dashboardOf({ allStudents: [aarav, diya] });
    await fireEvent.press(switcher()!);
    expect(screen.getByText('Students List')).toBeTruthy();
    expect(screen.getAllByTestId('student-entry')).toHaveLength(2);
    expect(screen.getByLabelText('shown now')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Students List')).toBeNull();
    expect(await keyValueStore.getItem('number')).toBeNull();
    // The same profile and a depth of 1 show that Cancel neither reset the state nor opened
    // another dashboard.
    expect([store.getState().auth.userArr, stackDepth()]).toEqual([[aarav], 1]);
  });

  it("runs the Profile tab's change of student: the keys written, the state reset, a new dashboard for that child", async () => {
    const writeNumber = jest.spyOn(keyValueStore, 'setItem');
    const writePass = jest.spyOn(secureStore, 'setItem');
    const { store } = await dashboardOf({ allStudents: [aarav, diya] });
    await fireEvent.press(switcher()!);
    await fireEvent.press(screen.getByText('Diya Sharma'));
    expect(screen.queryByText('Students List')).toBeNull();
    // The press starts asynchronous work, so the test waits for the second dashboard before it
    // looks at the writes and the state.
    await waitFor(() => expect(stackDepth()).toBe(2));
    expect(writeNumber).toHaveBeenCalledWith('number', '9876543210');
    expect(writePass).toHaveBeenCalledWith('pass', 'SM1002');
    expect(store.getState().auth.userArr).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('9876543210', 'SM1002'));
  });
});
