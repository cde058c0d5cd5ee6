import { createAppStore } from '../app/createAppStore';
import { getAttendance, getProfile, logInUser } from '../api';
import { REQUEST_TIME_LIMIT_MS } from '../api/request';
import { openRoute } from '../navigation/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { exitApp } from '../platform/exitApp';
import { endSession, leaveApp, switchStudent } from '../session/session';
import { shownAlerts } from '../testing/fakeDialogs';
import { holdRequests, type HeldRequest } from '../testing/holdRequests';
import { until } from '../testing/recordActions';
import { aarav } from '../testing/students';
import { ABSENT_DATE, GET_USER_DATA, LOADING } from './actionTypes';
import { initialAuthState } from './authState';
import type { AppThunk } from './store';

jest.mock('../navigation/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

const meera = {
  ...aarav,
  school_name: 'Greenwood',
  student_name: 'Meera Iyer',
  student_id: 'GW2002',
  mobile: '9123456780',
};

let requests: HeldRequest[];
beforeEach(async () => {
  requests = holdRequests();
  jest.mocked(openRoute).mockClear();
  jest.mocked(exitApp).mockClear();
  await keyValueStore.setItem('islogin', 'true');
  await keyValueStore.setItem('number', aarav.mobile);
  await secureStore.setItem('pass', aarav.student_id);
});
afterEach(async () => {
  jest.useRealTimers();
  // Nothing left waiting on its time limit.
  for (const request of requests) await request.fail(new Error('The test is over'));
  jest.restoreAllMocks();
});

const storedKeys = async () => ({
  islogin: await keyValueStore.getItem('islogin'),
  number: await keyValueStore.getItem('number'),
  pass: await secureStore.getItem('pass'),
});

const ends: [string, () => AppThunk][] = [
  ['the sign-out', endSession],
  ['the change of student', () => switchStudent(meera.mobile, meera.student_id)],
];

// What the first family's session asked for, and what comes back once the session is over.
const lates: [string, () => AppThunk, (request: HeldRequest) => Promise<void>][] = [
  ['a late profile', () => getProfile(aarav.mobile, aarav.student_id), (r) => r.answer([aarav])],
  ['a late content reply', () => getAttendance(aarav.student_id, aarav.school_name), (r) => r.answer([{ date: 'd' }])],
  ['a late failure', () => getProfile(aarav.mobile, aarav.student_id), (r) => r.fail(new TypeError('Network failure'))],
  ['a late sign-in accepted', () => logInUser(aarav.mobile, aarav.student_id), (r) => r.answer([aarav])],
];

describe.each(ends)('after %s', (_, end) => {
  it.each(lates)('%s of the session before changes nothing and asks for nothing more', async (_late, ask, arrive) => {
    const store = createAppStore();
    store.dispatch(ask());
    expect(requests).toHaveLength(1);
    const first = store.currentSession();

    store.dispatch(end());
    await until(() => first.ended, 'the session to end');
    const after = {
      state: store.getState(),
      keys: await storedKeys(),
      routes: jest.mocked(openRoute).mock.calls.length,
    };
    expect(after.state.auth).toEqual(initialAuthState);

    await arrive(requests[0]!);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState()).toBe(after.state);
    expect(await storedKeys()).toEqual(after.keys);
    expect(jest.mocked(openRoute)).toHaveBeenCalledTimes(after.routes);
    expect(shownAlerts()).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('stops the fetch of every request of the session before, at once', async () => {
    const store = createAppStore();
    store.dispatch(getProfile(aarav.mobile, aarav.student_id));
    store.dispatch(getAttendance(aarav.student_id, aarav.school_name));
    store.dispatch(end());
    await until(() => requests.every((request) => request.stopped), 'the requests to stop');
    expect(requests).toHaveLength(2);
  });

  it('a content request of the session before tells its screen nothing, failed or answered', async () => {
    const store = createAppStore();
    const told: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      void store.dispatch(getAttendance(aarav.student_id, aarav.school_name)).then((outcome) => told.push(outcome));
    }
    const first = store.currentSession();
    store.dispatch(end());
    await until(() => first.ended, 'the session to end');
    await requests[0]!.fail(new TypeError('Network failure'));
    await requests[1]!.answer([{ date: 'd' }]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(told).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('a request of the session before that times out changes nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createAppStore();
    store.dispatch(getProfile(aarav.mobile, aarav.student_id));
    const first = store.currentSession();
    store.dispatch(end());
    await until(() => first.ended, 'the session to end');
    const state = store.getState();

    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState()).toBe(state);
    expect(shownAlerts()).toEqual([]);
  });

  it('the next session asks and is answered as before, the last reply winning', async () => {
    const store = createAppStore();
    store.dispatch(end());
    await until(() => jest.mocked(openRoute).mock.calls.length === 1, 'the next screen');
    store.dispatch(getProfile(meera.mobile, meera.student_id));
    store.dispatch(getAttendance(meera.student_id, meera.school_name));
    store.dispatch(getAttendance(meera.student_id, meera.school_name));
    await requests[0]!.answer([meera]);
    await requests[2]!.answer([{ date: 'second' }]);
    await requests[1]!.answer([{ date: 'first' }]);
    expect(store.getState().auth).toMatchObject({ userArr: [meera], absent: [{ date: 'first' }], absentCount: 1 });
    expect(requests[3]?.address).toMatch(/getnotice\.php\?school=Greenwood$/);
  });
});

describe('the store', () => {
  it('starts a new session at each RESET, before any listener hears of it', () => {
    const store = createAppStore();
    const first = store.currentSession();
    const heard: boolean[] = [];
    store.subscribe(() => heard.push(first.ended));
    store.dispatch({ type: GET_USER_DATA, payload: [aarav] });
    expect(store.currentSession()).toBe(first);
    store.dispatch({ type: 'RESET', payload: true });
    expect(first.ended).toBe(true);
    expect(store.currentSession()).not.toBe(first);
    expect(store.currentSession().ended).toBe(false);
    expect(heard).toEqual([false, true]);
  });

  it('drops what a thunk of an ended session dispatches later, and runs what it dispatches while current', () => {
    const store = createAppStore();
    let later: ((action: { type: string; payload?: unknown }) => unknown) | undefined;
    store.dispatch((dispatch) => {
      dispatch({ type: LOADING, payload: true });
      later = dispatch;
    });
    expect(store.getState().auth.isLoading).toBe(true);
    store.dispatch({ type: 'RESET', payload: true });
    later?.({ type: ABSENT_DATE, payload: ['x'] });
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});

const A = { mobile: aarav.mobile, password: aarav.student_id };
const B = { mobile: meera.mobile, password: meera.student_id };

describe('every sign-in is a session of its own', () => {
  beforeEach(async () => {
    await keyValueStore.removeItem('islogin');
    await keyValueStore.removeItem('number');
    await secureStore.removeItem('pass');
  });

  // Which of the two replies lands first: the first parent's, or the second's.
  it.each([
    ['the first parent’s reply lands after the second’s', [1, 0]],
    ['the first parent’s reply lands before the second’s', [0, 1]],
  ])('LOGIN pressed again ends the sign-in still waiting: %s', async (_order, replies) => {
    const store = createAppStore();
    store.dispatch(logInUser(A.mobile, A.password));
    store.dispatch(logInUser(B.mobile, B.password));
    expect(requests.map((request) => request.stopped)).toEqual([true, false]);
    for (const index of replies) await requests[index]!.answer([]);
    await until(() => jest.mocked(openRoute).mock.calls.length > 0, 'the dashboard');
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(jest.mocked(openRoute).mock.calls).toEqual([['Home']]);
    expect(await storedKeys()).toEqual({ islogin: 'true', number: B.mobile, pass: B.password });
    expect(store.getState().auth.isLoading).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['accepted', (request: HeldRequest) => request.answer([])],
    ['refused', (request: HeldRequest) => request.answer(['failure'])],
    ['failed', (request: HeldRequest) => request.fail(new TypeError('Network failure'))],
  ])('a sign-in %s after the app was left writes no key, opens nothing and shows nothing', async (_how, arrive) => {
    const store = createAppStore();
    store.dispatch(logInUser(A.mobile, A.password));
    store.dispatch(leaveApp());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(requests[0]!.stopped).toBe(true);
    // Sent to the background rather than closed, the app shows no sign-in under way.
    expect(store.getState().auth.isLoading).toBe(false);

    await arrive(requests[0]!);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedKeys()).toEqual({ islogin: null, number: null, pass: null });
    expect(openRoute).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('a sign-in keeps what the login screen shows and the requests of its own session run on', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'MOBILE_NUMBER_CHANGED', payload: B.mobile });
    store.dispatch(logInUser(B.mobile, B.password));
    expect(store.getState().auth).toMatchObject({ mobileNumber: B.mobile, isLoading: true });
    await requests[0]!.answer([]);
    await until(() => jest.mocked(openRoute).mock.calls.length === 1, 'the dashboard');
    // The dashboard it opens asks in the sign-in's own session.
    store.dispatch(getProfile(B.mobile, B.password));
    await requests[1]!.answer([meera]);
    expect(store.getState().auth.userArr).toEqual([meera]);
  });
});
