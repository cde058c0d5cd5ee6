/** @jest-environment node */
import { appEffects } from '../app/appEffects';
import { LOADING } from '../state/actionTypes';
import { showAlert } from '../testing/fakeDialogs';
import { startTestServer, type DemoServer } from '../testing/demoServer';
import { recordActions, until } from '../testing/recordActions';
import { logInUser } from '.';
import { REQUEST_TIME_LIMIT_MS } from './request';

jest.mock('../navigation/navigation', () => ({ openRoute: jest.fn() }));

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

describe('the time limit', () => {
  it('fails a request still unanswered after 30 s like any failed request', async () => {
    // The server holds its reply for 35 s; only timers are faked, the loopback I/O stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.setScenario({ path: 'Lgin_react.php', fault: 'slow', delayMs: 35_000 });
    const { actions, dispatch } = recordActions();
    logInUser('9876543210', 'SM1001')(dispatch, () => undefined as never, appEffects);
    await until(() => server.log.length === 1, 'the request to arrive');

    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(actions).toEqual([{ type: LOADING, payload: true }]);

    jest.advanceTimersByTime(1);
    await until(() => actions.length === 2, 'the failure');
    expect(actions[1]).toEqual({ type: LOADING, payload: false });
    expect(showAlert).toHaveBeenCalledWith(expect.stringContaining('timed out'));
  });
});
