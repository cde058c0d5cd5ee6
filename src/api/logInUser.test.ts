/** @jest-environment node */
import { sessionEffects } from '../testing/sessionEffects';
import { LOADING } from '../state/actionTypes';
import { openRoute } from '../navigation/navigation';
import { showAlert, shownAlerts } from '../testing/fakeDialogs';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { demoServerPerFile } from '../testing/demoServer';
import { recordActions, until } from '../testing/recordActions';
import { logInUser } from '.';

jest.mock('../navigation/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

const pass = (secureStore as unknown as { entries: Map<string, string> }).entries;
const off = { type: LOADING, payload: false };

const server = demoServerPerFile();
beforeEach(async () => {
  jest.mocked(openRoute).mockClear();
  pass.clear();
  await Promise.all(['islogin', 'number', 'pass'].map((key) => keyValueStore.removeItem(key)));
});

async function signIn(mobile: string, password: string) {
  const { actions, dispatch } = recordActions();
  logInUser(mobile, password)(dispatch, () => undefined as never, sessionEffects);
  await until(() => actions.some((a) => a.type === LOADING && a.payload === false), 'the loading flag off');
  return actions;
}

const stored = async () => ({
  islogin: await keyValueStore.getItem('islogin'),
  number: await keyValueStore.getItem('number'),
  plainPass: await keyValueStore.getItem('pass'),
  pass: pass.get('pass'),
});

describe('logInUser', () => {
  it('on acceptance writes the three keys, pass only to the protected store, and opens Home', async () => {
    const actions = await signIn('9876543210', 'SM1001');
    expect(actions).toEqual([{ type: LOADING, payload: true }, off]);
    expect(server.log.map((e) => e.url)).toEqual(['/Lgin_react.php?password=SM1001&email=9876543210']);
    expect(openRoute).toHaveBeenCalledWith('Home');
    expect(showAlert).not.toHaveBeenCalled();
    await until(() => pass.has('pass'));
    expect(await stored()).toEqual({ islogin: 'true', number: '9876543210', plainPass: null, pass: 'SM1001' });
  });

  it('on refusal shows the alert, writes nothing and opens nothing', async () => {
    const actions = await signIn('9876543210', 'wrong');
    expect(actions.at(-1)).toEqual(off);
    expect(showAlert).toHaveBeenCalledWith('please enter valid mobile number and password');
    expect(openRoute).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ islogin: null, number: null, plainPass: null, pass: undefined });
  });

  it('counts an empty list as acceptance', async () => {
    server.setScenario({ path: 'Lgin_react.php', fault: 'reply', body: [] });
    await signIn('1234567890', '');
    expect(openRoute).toHaveBeenCalledWith('Home');
    await until(() => pass.has('pass'));
    expect(await stored()).toMatchObject({ islogin: 'true', number: '1234567890', pass: '' });
  });

  it('sends a password with & and + encoded, so the server reads it intact', async () => {
    await signIn('9876543210', 'a&b+c d%');
    expect(server.log[0]?.query).toEqual({ password: 'a&b+c d%', email: '9876543210' });
    expect(server.log[0]?.url).toBe('/Lgin_react.php?password=a%26b%2Bc%20d%25&email=9876543210');
  });

  it.each([
    ['a reply that is not JSON', { path: 'Lgin_react.php', fault: 'notJson' as const }],
    ['a dropped connection', { path: 'Lgin_react.php', fault: 'drop' as const }],
  ])('on %s shows the error text and turns the flag off', async (_, scenario) => {
    server.setScenario(scenario);
    const actions = await signIn('9876543210', 'SM1001');
    expect(actions.at(-1)).toEqual(off);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(shownAlerts()[0]).not.toBe('');
    expect(openRoute).not.toHaveBeenCalled();
  });
});
