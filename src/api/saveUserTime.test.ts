/** @jest-environment node */
import { sessionEffects } from '../testing/sessionEffects';
import { LOADING } from '../state/actionTypes';
import { showAlert } from '../testing/fakeDialogs';
import { demoServerPerFile } from '../testing/demoServer';
import { recordActions, until } from '../testing/recordActions';
import { saveUserTime } from '.';

const server = demoServerPerFile();

const TIME = 1767225600123;

describe('saveUserTime', () => {
  it('sends the time in milliseconds and dispatches nothing', async () => {
    const { actions, dispatch } = recordActions();
    saveUserTime('SM1001', '9876543210', TIME)(dispatch, () => undefined as never, sessionEffects);
    await until(() => server.log.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.log[0]?.url).toBe(`/saveUserLasteSeen.php?id=SM1001&mobile=9876543210&time=${TIME}`);
    expect(actions).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on a reply that is not JSON shows the error text and turns isLoading off', async () => {
    server.setScenario({ path: 'saveUserLasteSeen.php', fault: 'notJson' });
    const { actions, dispatch } = recordActions();
    saveUserTime('SM1001', '9876543210', TIME)(dispatch, () => undefined as never, sessionEffects);
    await until(() => actions.length > 0);
    expect(actions).toEqual([{ type: LOADING, payload: false }]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
