import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getProfile } from '../api';
import { navigationRef } from '../navigation/navigation';
import { showAlert } from '../testing/fakeDialogs';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { renderRoute, renderWithProviders } from '../testing/renderWithProviders';
import type { HostElement } from '../testing/hostElements';
import { aarav } from '../testing/students';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

const secureEntries = (secureStore as unknown as { entries: Map<string, string> }).entries;
const diya = { ...aarav, student_name: 'Diya Sharma', student_id: 'SM1002', class: '5' };
const family = { userArr: [aarav], allStudents: [aarav, diya] };
const value = (name: string) => screen.getByTestId(`profile-${name}`).props.children as string;

beforeEach(async () => {
  jest.clearAllMocks();
  secureEntries.clear();
  await keyValueStore.removeItem('number');
});

describe('ProfileScreen', () => {
  it('shows each field of the current record, "__" for an empty text and nothing for a missing or null one', async () => {
    const record = { ...aarav, father_name: '', dob: undefined, class: null, student_id: 1001, medium: { x: 1 } };
    await renderWithProviders(<ProfileScreen />, { auth: { userArr: [record] } });
    expect([value('student_name'), value('father_name'), value('dob'), value('class')]).toEqual([
      'Aarav Sharma',
      '__',
      '',
      '',
    ]);
    expect([value('student_id'), value('medium')]).toEqual(['1001', '']);
  });

  it('shows the labels with empty values while there is no profile, and "Click here" still opens the list', async () => {
    await renderWithProviders(<ProfileScreen />);
    expect(screen.getByText("Father's Name")).toBeTruthy();
    expect(value('student_name')).toBe('');
    await fireEvent.press(screen.getByText('Click here'));
    expect(screen.getByText('Students List')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('shows the photo with its spaces written as %20, else the placeholder', async () => {
    const view = await renderWithProviders(<ProfileScreen />, {
      auth: { studentPic: 'http://127.0.0.1/images/St Mary School/SM1001.jpg' },
    });
    expect(screen.getByLabelText('Student photo').props.source).toEqual({
      uri: 'http://127.0.0.1/images/St%20Mary%20School/SM1001.jpg',
    });
    await view.unmount();
    await renderWithProviders(<ProfileScreen />);
    expect(screen.getByLabelText('No photo')).toBeTruthy();
  });

  it('lists every child with the class and the school the record holds, and marks the one shown', async () => {
    const kabir = {
      ...aarav,
      student_name: 'Kabir Sharma',
      student_id: 'GW2001',
      class: '10',
      school_name: 'Greenwood',
    };
    // The same roll number at another school is another child.
    const namesake = { student_name: 'Aarav Sharma', student_id: 'SM1001', school_name: 'Greenwood' };
    const bare = { student_name: 'Riya', class: '', student_id: 'X1' };
    await renderWithProviders(<ProfileScreen />, {
      auth: { userArr: [aarav], allStudents: [aarav, diya, kabir, namesake, bare] },
    });
    await fireEvent.press(screen.getByText('Click here'));
    const entries = screen.getAllByTestId('student-entry');
    const texts = (entry: HostElement) =>
      within(entry)
        .queryAllByText(/./)
        .map((line) => line.props.children);
    expect(entries.map(texts)).toEqual([
      ['Aarav Sharma', 'Class 8 A · St Mary School', '✓'],
      ['Diya Sharma', 'Class 5 · St Mary School'],
      ['Kabir Sharma', 'Class 10 · Greenwood'],
      ['Aarav Sharma', 'Greenwood'],
      ['Riya'],
    ]);
    expect(within(entries[0]!).getByLabelText('shown now')).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  it('"Cancel" closes the list and changes nothing', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, { auth: family });
    await fireEvent.press(screen.getByText('Click here'));
    expect(screen.getByText('Diya Sharma')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Students List')).toBeNull();
    expect(await keyValueStore.getItem('number')).toBeNull();
    expect(store.getState().auth.userArr).toEqual([aarav]);
  });

  it('a change of student writes number then pass, resets, and opens a new dashboard on its Home tab', async () => {
    const writeNumber = jest.spyOn(keyValueStore, 'setItem');
    const writePass = jest.spyOn(secureStore, 'setItem');
    const { store } = await renderRoute('Home', undefined, { auth: family });
    await fireEvent.press(screen.getByText('Profile'));
    await fireEvent.press(screen.getByText('Click here'));
    await fireEvent.press(screen.getByText('Diya Sharma'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(2));
    expect(writeNumber).toHaveBeenCalledWith('number', '9876543210');
    expect(writePass).toHaveBeenCalledWith('pass', 'SM1002');
    expect(writeNumber.mock.invocationCallOrder[0]).toBeLessThan(writePass.mock.invocationCallOrder[0] ?? 0);
    expect(store.getState().auth.userArr).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('9876543210', 'SM1002'));
  });

  it.each([
    ['number', () => jest.spyOn(keyValueStore, 'setItem')],
    ['pass', () => jest.spyOn(secureStore, 'setItem')],
  ])('a failed write of %s shows its error and goes no further', async (_, spy) => {
    spy().mockRejectedValueOnce(new Error('storage is full'));
    const { store } = await renderWithProviders(<ProfileScreen />, { auth: family });
    await fireEvent.press(screen.getByText('Click here'));
    await fireEvent.press(screen.getByText('Diya Sharma'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('storage is full'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().auth.userArr).toEqual([aarav]);
    expect(screen.queryByText('Students List')).toBeNull();
  });
});
