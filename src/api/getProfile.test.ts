/** @jest-environment node */
import { sessionEffects } from '../testing/sessionEffects';
import * as types from '../state/actionTypes';
import { showAlert, shownAlerts } from '../testing/fakeDialogs';
import { demoServerPerFile, type DemoScenario } from '../testing/demoServer';
import { recordActions, until } from '../testing/recordActions';
import { getProfile } from '.';

const server = demoServerPerFile();

/** Runs the chain until it has sent `requests` requests (or alerted) and its last reply is handled. */
async function run(mobile: string, id: string | undefined, requests: number) {
  const { actions, dispatch } = recordActions();
  getProfile(mobile, id)(dispatch, () => undefined as never, sessionEffects);
  await until(() => server.log.length >= requests || shownAlerts().length > 0);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { types: actions.map((a) => (a.type === types.LOADING2 ? `LOADING2 ${String(a.payload)}` : a.type)), actions };
}

const payloadOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.find((a) => a.type === type)?.payload;

const sent = () => server.log.map((entry) => entry.url);

describe('getProfile', () => {
  it('fills the state for a school named with spaces: notice and photo with its spaces, logo encoded', async () => {
    const { types: seen, actions } = await run('9876543210', 'SM1001', 5);
    expect(seen).toEqual([
      'LOADING2 true',
      types.GET_USER_DATA,
      types.NOTICE_CHANGED,
      types.GET_ALL_STUDENTS,
      'LOADING2 false',
      types.GET_SCHOOL_LOGO,
      types.GET_STUDENT_PIC,
    ]);
    expect(sent()).toEqual([
      '/getprofile2.php?id=SM1001&mobile=9876543210',
      '/getnotice.php?school=St%20Mary%20School',
      '/getprofile_spinner.php?mobile=9876543210',
      '/images/St%20Mary%20School/logo.png',
      '/images/St%20Mary%20School/SM1001.jpg',
    ]);
    expect(server.log[1]?.query.school).toBe('St Mary School');
    expect(payloadOf(actions, types.NOTICE_CHANGED)).toMatch(/^Annual sports day/);
    expect(payloadOf(actions, types.GET_ALL_STUDENTS)).toHaveLength(3);
    expect(payloadOf(actions, types.GET_SCHOOL_LOGO)).toBe(`${server.url}images/St%20Mary%20School/logo.png`);
    expect(payloadOf(actions, types.GET_STUDENT_PIC)).toBe(`${server.url}images/St Mary School/SM1001.jpg`);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves logo and photo alone when their probes answer 404, and still sends the photo probe', async () => {
    const { types: seen } = await run('9123456780', 'GW2002', 5);
    expect(seen).toEqual([
      'LOADING2 true',
      types.GET_USER_DATA,
      types.NOTICE_CHANGED,
      types.GET_ALL_STUDENTS,
      'LOADING2 false',
    ]);
    expect(sent().slice(3)).toEqual(['/images/Greenwood/logo.png', '/images/Greenwood/GW2002.jpg']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('goes on with an absent notice when the notice reply is the failure sentinel', async () => {
    server.setScenario({ path: 'getnotice.php', fault: 'failure' });
    const { actions } = await run('9876543210', 'SM1001', 5);
    expect(actions).toContainEqual({ type: types.NOTICE_CHANGED, payload: undefined });
    expect(sent()).toHaveLength(5);
    expect(showAlert).not.toHaveBeenCalled();
  });

  const USER = types.GET_USER_DATA;
  const NOTICE = types.NOTICE_CHANGED;
  const ALL = types.GET_ALL_STUDENTS;
  const LOGO = types.GET_SCHOOL_LOGO;
  const failures: [string, DemoScenario, string[], number][] = [
    ['the profile request', { path: 'getprofile2.php', fault: 'drop' }, [], 1],
    ['an empty profile reply', { path: 'getprofile2.php', fault: 'reply', body: [] }, [USER], 1],
    ['a profile reply that is the failure sentinel', { path: 'getprofile2.php', fault: 'failure' }, [USER], 1],
    ['the notice request', { path: 'getnotice.php', fault: 'notJson' }, [USER], 2],
    ['an empty notice reply', { path: 'getnotice.php', fault: 'reply', body: [] }, [USER], 2],
    ['the student-list request', { path: 'getprofile_spinner.php', fault: 'html500' }, [USER, NOTICE], 3],
    [
      'the logo probe',
      { path: 'images/St Mary School/logo.png', fault: 'drop' },
      [USER, NOTICE, ALL, 'LOADING2 false'],
      4,
    ],
    [
      'the photo probe',
      { path: 'images/St Mary School/SM1001.jpg', fault: 'drop' },
      [USER, NOTICE, ALL, 'LOADING2 false', LOGO],
      5,
    ],
  ];

  it.each(failures)(
    'on a failure at %s: the alert, LOADING2 false, no later step',
    async (_, scenario, done, requests) => {
      server.setScenario(scenario);
      const { types: seen } = await run('9876543210', 'SM1001', requests);
      expect(seen).toEqual(['LOADING2 true', ...done, 'LOADING2 false']);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(sent()).toHaveLength(requests);
    },
  );

  it('encodes every value: credentials as query values, server names and IDs as path segments', async () => {
    server.setScenario({ path: 'getprofile2.php', fault: 'reply', body: [{ school_name: 'A&B #1' }] });
    const { actions } = await run('98&76', 'x/y', 5);
    expect(server.log[0]?.query).toEqual({ id: 'x/y', mobile: '98&76' });
    expect(server.log[1]?.query).toEqual({ school: 'A&B #1' });
    expect(sent().slice(3)).toEqual(['/images/A%26B%20%231/logo.png', '/images/A%26B%20%231/x%2Fy.jpg']);
    expect(payloadOf(actions, types.GET_STUDENT_PIC)).toBeUndefined();
  });
});
