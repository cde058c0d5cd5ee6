import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { getProfile, saveUserTime } from '../api';
import { readIslogin, writeIslogin, writeNumber, writePass } from '../api/storedKeys';
import { GET_MARKS, NOTICE_CHANGED } from '../state/actionTypes';
import { navigationRef } from '../navigation/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { lastDialog, showAlert, showDialog } from '../testing/fakeDialogs';
import { exitApp } from '../platform/exitApp';
import { openOutsideAddress } from '../platform/openAddress';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { answerUpdateCheck } from '../testing/fakeVersionCheck';
import { hostElements } from '../testing/hostElements';
import { renderRoute, renderWithProviders } from '../testing/renderWithProviders';
import { aarav as student } from '../testing/students';
import { HomeScreen, NOTICE_LINE_LENGTH } from './HomeScreen';
import { pressBackKey, registeredBackHandlers } from '../testing/fakeBackHandler';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/openAddress', () => ({ openOutsideAddress: jest.fn() }));
jest.mock('../platform/backHandler', () => jest.requireActual('../testing/fakeBackHandler').fakeBackHandler());
// The row that slides, around the real one, as a host element that shows whether it is held.
jest.mock('../widgets/slidingRow', () => {
  const { createElement } = jest.requireActual('react');
  const { SlidingRow } = jest.requireActual('../widgets/slidingRow');
  return {
    SlidingRow: (props: { paused?: boolean }) =>
      createElement('SlidingRow', { paused: props.paused }, createElement(SlidingRow, props)),
  };
});

const backHandlers = registeredBackHandlers();
/** The top route of the app's stack (a tab container's own tabs are not looked into). */
function currentRoute() {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes[stack.index ?? stack.routes.length - 1];
}
const signedIn = { auth: { userArr: [student], notice: 'Sports day' } };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  jest.clearAllMocks();
  backHandlers.length = 0;
  answerUpdateCheck({ isNeeded: false, storeUrl: '' });
  await Promise.all(['islogin', 'number', 'pass'].map((key) => keyValueStore.removeItem(key)));
});

describe('HomeScreen', () => {
  it('shows the school, student and class, and the notice in an alert on press', async () => {
    await renderRoute('Home', undefined, signedIn);
    ['St Mary School', 'Aarav Sharma', '8 A'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await fireEvent.press(screen.getByTestId('notice'));
    expect(showAlert).toHaveBeenCalledWith('Sports day');
  });

  it("holds the notice line still while a pointer is over it or the keyboard's focus is on it, and the press still shows it", async () => {
    await renderRoute('Home', undefined, signedIn);
    const notice = screen.getByTestId('notice');
    // The line's motion as the notice hands it down, through its marquee, to the row that slides.
    const held = () => hostElements('SlidingRow')[0]!.props.paused as boolean;
    const steps: [string, boolean][] = [
      ['hoverIn', true],
      ['focus', true],
      ['hoverOut', true],
      ['blur', false],
      ['focus', true],
      ['blur', false],
    ];
    for (const [event, still] of steps) {
      await fireEvent(notice, event);
      expect([event, held()]).toEqual([event, still]);
    }
    await fireEvent(notice, 'hoverIn');
    await fireEvent.press(notice);
    expect(showAlert).toHaveBeenCalledWith('Sports day');
  });

  it('shows a notice of megabytes by its first 1,000 characters, in the line and in its alert', async () => {
    const notice = `${'Sports day on Saturday. '.repeat(40)}${'x'.repeat(4_000_000)}`;
    await renderRoute('Home', undefined, { auth: { ...signedIn.auth, notice } });
    const beginning = `${notice.slice(0, NOTICE_LINE_LENGTH)}…`;
    expect(screen.getAllByText(beginning).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('notice'));
    expect(showAlert).toHaveBeenCalledWith(beginning);
  });

  it('without a profile shows no texts, an empty notice and the ten tiles, and sends nothing', async () => {
    await renderRoute('Home', undefined, { auth: { userArr: ['failure'] } });
    await settle();
    expect(screen.queryByText('St Mary School')).toBeNull();
    await fireEvent.press(screen.getByTestId('notice'));
    expect(showAlert).toHaveBeenCalledWith('');
    const tiles = ['Diary', 'Attendance', 'Gallery', 'Report Card', 'Diary Pics', 'Syllabus', 'Marks'];
    [...tiles, 'Notice Board', 'Online Class', 'Time Table'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(getProfile).not.toHaveBeenCalled();
    expect(saveUserTime).not.toHaveBeenCalled();
  });

  it.each([
    ['Diary', 'homeWork', undefined],
    ['Attendance', 'attendance', undefined],
    ['Gallery', 'gallary', undefined],
    ['Report Card', 'reportCard', undefined],
    ['Diary Pics', 'Diary', undefined],
    ['Syllabus', 'syllabus', { filename: 'syllabus.jpg' }],
    ['Marks', 'marks', undefined],
    ['Notice Board', 'notice', undefined],
    ['Online Class', 'zoom', undefined],
    ['Time Table', 'syllabus', { filename: 'Time_table.jpg' }],
  ])('the tile "%s" opens %s', async (label, name, params) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    await renderRoute('Home', undefined, signedIn);
    await fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toMatchObject({ name, params });
  });

  it('loads the profile with the stored keys and reports the last-seen time twice when a profile is present', async () => {
    await writeNumber('9876543210');
    await writePass('SM1001');
    await renderRoute('Home', undefined, signedIn);
    await waitFor(() => expect(getProfile).toHaveBeenCalledWith('9876543210', 'SM1001'));
    await waitFor(() => expect(saveUserTime).toHaveBeenCalledTimes(2));
    expect(saveUserTime).toHaveBeenCalledWith('SM1001', '9876543210', expect.any(Number));
  });

  it('sends no profile request without a stored number, and the last-seen report again at unmount', async () => {
    const view = await renderWithProviders(<HomeScreen />, signedIn);
    await settle();
    expect(getProfile).not.toHaveBeenCalled();
    expect(saveUserTime).toHaveBeenCalledTimes(2);
    await view.unmount();
    expect(saveUserTime).toHaveBeenCalledTimes(3);
    expect(backHandlers).toHaveLength(0);
  });

  it('shows the indicator while isLoading2', async () => {
    await renderWithProviders(<HomeScreen />, { auth: { isLoading2: true } });
    expect(screen.getByTestId('home-loading')).toBeTruthy();
  });

  it('is not drawn again by a change of a field it does not read', async () => {
    const draws = jest.fn();
    const { store } = await renderWithProviders(
      <Profiler id="home" onRender={draws}>
        <HomeScreen />
      </Profiler>,
      signedIn,
    );
    await settle();
    const before = draws.mock.calls.length;
    await act(() => void store.dispatch({ type: GET_MARKS, payload: [{ marks: 1 }] }));
    expect(draws).toHaveBeenCalledTimes(before);
    await act(() => void store.dispatch({ type: NOTICE_CHANGED, payload: 'New notice' }));
    expect(draws.mock.calls.length).toBeGreaterThan(before);
  });

  describe('Logout', () => {
    afterEach(() => jest.restoreAllMocks());

    it('asks first; "No" changes nothing', async () => {
      await writeIslogin('true');
      await renderRoute('Home', undefined, signedIn);
      await chooseMenuEntry('Logout');
      const dialog = lastDialog();
      expect([dialog.title, dialog.message, dialog.options]).toEqual([
        'Logout User',
        'Are you sure?',
        { cancelable: true },
      ]);
      expect(dialog.labels).toEqual([
        ['Yes', undefined],
        ['No', 'cancel'],
      ]);
      await act(() => dialog.press('No'));
      await settle();
      expect(await readIslogin()).toBe('true');
      expect(currentRoute()?.name).toBe('Home');
    });

    const signedInKeys = async () => {
      await writeIslogin('true');
      await writeNumber(student.mobile);
      await writePass(student.student_id);
    };
    const keysLeft = async () => ({
      islogin: await keyValueStore.getItem('islogin'),
      number: await keyValueStore.getItem('number'),
      pass: await secureStore.getItem('pass'),
    });

    it('"Yes" writes islogin "false", forgets the number and password, clears the state and opens the login screen with empty fields', async () => {
      await signedInKeys();
      await renderRoute('Home', undefined, {
        auth: { ...signedIn.auth, mobileNumber: '9876543210', password: 'SM1001' },
      });
      await chooseMenuEntry('Logout');
      await act(() => lastDialog().press('Yes'));
      await waitFor(() => expect(currentRoute()?.name).toBe('login'));
      await settle();
      expect(await keysLeft()).toEqual({ islogin: 'false', number: null, pass: null });
      expect(screen.getByLabelText('MOBILE NO.').props.value).toBe('');
      expect(screen.getByLabelText('PASSWORD').props.value).toBe('');
    });

    it('removes the keys only once islogin "false" is written', async () => {
      await signedInKeys();
      const order: string[] = [];
      const { setItem, removeItem } = keyValueStore;
      const removeProtected = secureStore.removeItem;
      jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
        order.push(`set ${key} ${value}`);
        return setItem(key, value);
      });
      jest.spyOn(keyValueStore, 'removeItem').mockImplementation((key) => {
        order.push(`remove ${key}`);
        return removeItem(key);
      });
      jest.spyOn(secureStore, 'removeItem').mockImplementation((key) => {
        order.push(`remove protected ${key}`);
        return removeProtected(key);
      });
      await renderRoute('Home', undefined, signedIn);
      await chooseMenuEntry('Logout');
      await act(() => lastDialog().press('Yes'));
      await waitFor(() => expect(currentRoute()?.name).toBe('login'));
      await settle();
      expect(order[0]).toBe('set islogin false');
      expect(order.slice(1).sort()).toEqual(['remove number', 'remove pass', 'remove protected pass']);
    });

    it.each([
      ['the number', () => jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk full'))],
      ['the password', () => jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore locked'))],
    ])('signs out all the same when %s cannot be removed', async (_key, failRemoval) => {
      await signedInKeys();
      failRemoval();
      await renderRoute('Home', undefined, signedIn);
      await chooseMenuEntry('Logout');
      await act(() => lastDialog().press('Yes'));
      await waitFor(() => expect(currentRoute()?.name).toBe('login'));
      await settle();
      expect(await readIslogin()).toBe('false');
      expect(screen.queryByText('Aarav Sharma')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('stops silently when islogin cannot be written', async () => {
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await renderRoute('Home', undefined, signedIn);
      await chooseMenuEntry('Logout');
      await act(() => lastDialog().press('Yes'));
      await settle();
      expect(currentRoute()?.name).toBe('Home');
      expect(screen.getByText('Aarav Sharma')).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  it('"Policy" opens the policy page', async () => {
    await renderRoute('Home', undefined, signedIn);
    await chooseMenuEntry('Policy');
    expect(currentRoute()?.name).toBe('policy');
  });

  it('shows the non-cancelable "Please Update" dialog, whose Update opens the store page and then exits', async () => {
    answerUpdateCheck({ isNeeded: true, storeUrl: 'https://store.example/app' });
    await renderRoute('Home', undefined, signedIn);
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.options]).toEqual([
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
      { cancelable: false },
    ]);
    expect(dialog.labels).toEqual([['Update', undefined]]);
    await act(() => dialog.press('Update'));
    expect(openOutsideAddress).toHaveBeenCalledWith('https://store.example/app');
    expect(jest.mocked(openOutsideAddress).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(exitApp).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([[undefined], [{ isNeeded: false, storeUrl: 'x' }]])(
    'shows nothing when the check answers %j',
    async (answer) => {
      answerUpdateCheck(answer);
      await renderRoute('Home', undefined, signedIn);
      await settle();
      expect(showDialog).not.toHaveBeenCalled();
    },
  );

  it('answers the back key with the Exit dialog and reports it handled', async () => {
    await renderRoute('Home', undefined, signedIn);
    expect(await pressBackKey()).toBe(true);
    expect(lastDialog().title).toBe('Exit');
    expect(lastDialog().message).toBe('Are you sure?');
  });
});
