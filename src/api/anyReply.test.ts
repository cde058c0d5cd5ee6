/** @jest-environment node */
import { sessionEffects } from '../testing/sessionEffects';
import * as fc from 'fast-check';
import type { Effects } from '../state/effects';
import * as types from '../state/actionTypes';
import { authReducer, type PlainAction } from '../state/authReducer';
import { initialAuthState } from '../state/authState';
import { settings } from '../settings/settings';
import type { AppDispatch } from '../state/store';
import { clearDialogs, showAlert, shownAlerts } from '../testing/fakeDialogs';
import { requestRuns } from '../testing/propertyRuns';
import { replyBody, serverText } from '../testing/serverData';
import {
  getAttendance,
  getBooks,
  getBooksSubject,
  getDairyPics,
  getGallaryData,
  getHomeworkFromDate,
  getMarks,
  getProfile,
  getZoomClass,
  logInUser,
  saveUserTime,
} from '.';
import { SIGN_IN_REFUSED } from '../session/session';

jest.mock('../navigation/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

type Thunk = (dispatch: AppDispatch, getState: () => never, extra: Effects) => void;

const parse = (body: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return { ok: false };
  }
};
const isSentinel = (reply: unknown) => Array.isArray(reply) && reply[0] === 'failure';
const hasFirst = (reply: unknown) => Array.isArray(reply) && reply.length > 0;
const firstSchool = (reply: unknown): unknown =>
  Array.isArray(reply) && typeof reply[0] === 'object' && reply[0] !== null
    ? (reply[0] as Record<string, unknown>).school_name
    : undefined;
const schoolText = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'boolean'
        ? String(value)
        : '';

/** How many alerts the failure rule asks for, given the bodies in the order the requests read them. */
type Oracle = (bodies: readonly string[]) => number;

const failsUnlessJson: Oracle = ([body = '']) => (parse(body).ok ? 0 : 1);
const failsUnlessFirstElement: Oracle = ([body = '']) => {
  const reply = parse(body);
  return reply.ok && hasFirst(reply.value) ? 0 : 1;
};

type Member = { name: string; flag: 'isLoading' | 'isLoading2'; start: (args: string[]) => Thunk; alerts: Oracle };

const members: Member[] = [
  {
    name: 'logInUser',
    flag: 'isLoading',
    start: ([mobile = '', password = '']) => logInUser(mobile, password) as Thunk,
    alerts: ([body = '']) => {
      const reply = parse(body);
      return !reply.ok || isSentinel(reply.value) ? 1 : 0;
    },
  },
  {
    name: 'getProfile',
    flag: 'isLoading2',
    start: ([mobile = '', id = '']) => getProfile(mobile, id) as Thunk,
    alerts: ([profile = '', notice = '', students = '']) => {
      const first = parse(profile);
      if (!first.ok || !hasFirst(first.value) || schoolText(firstSchool(first.value)) === '') return 1;
      const second = parse(notice);
      if (!second.ok || !hasFirst(second.value)) return 1;
      return parse(students).ok ? 0 : 1;
    },
  },
  {
    name: 'saveUserTime',
    flag: 'isLoading',
    start: ([id = '', mobile = '']) => saveUserTime(id, mobile, 1766400000000) as Thunk,
    alerts: failsUnlessJson,
  },
  { name: 'getBooks', flag: 'isLoading', start: ([a = '', b = '']) => getBooks(a, b), alerts: failsUnlessJson },
  {
    name: 'getBooksSubject',
    flag: 'isLoading',
    start: ([a = '', b = '', c = '']) => getBooksSubject(a, b, c),
    alerts: failsUnlessJson,
  },
  {
    name: 'getDairyPics',
    flag: 'isLoading',
    start: ([a = '', b = '']) => getDairyPics(a, b),
    alerts: ([homework = '', diary = '']) => failsUnlessFirstElement([homework]) || failsUnlessJson([diary]),
  },
  {
    name: 'getHomeworkFromDate',
    flag: 'isLoading',
    start: ([a = '', b = '', c = '']) => getHomeworkFromDate(a, b, c),
    alerts: failsUnlessFirstElement,
  },
  {
    name: 'getAttendance',
    flag: 'isLoading',
    start: ([a = '', b = '']) => getAttendance(a, b),
    alerts: failsUnlessJson,
  },
  { name: 'getMarks', flag: 'isLoading', start: ([a = '', b = '']) => getMarks(a, b), alerts: failsUnlessJson },
  { name: 'getGallaryData', flag: 'isLoading', start: ([a = '']) => getGallaryData(a), alerts: failsUnlessJson },
  { name: 'getZoomClass', flag: 'isLoading', start: ([a = '', b = '']) => getZoomClass(a, b), alerts: failsUnlessJson },
];

const COUNT_TYPES = new Set<string>([
  types.BOOKS_COUNT,
  types.BOOKS_SUBJECT_COUNT,
  types.DAIRT_PICS_COUNT,
  types.ABSENT_DATE_COUNT,
]);
const KNOWN_TYPES = new Set<string>(Object.values(types));

/** Every request answers with the next body; the probes read only the status. */
function stubServer(bodies: readonly string[], statuses: readonly number[]) {
  const addresses: string[] = [];
  const served: string[] = [];
  globalThis.fetch = jest.fn(async (input: string | URL | Request) => {
    const index = addresses.push(String(input)) - 1;
    const body = bodies[index] ?? bodies.at(-1) ?? '';
    served.push(body);
    const status = statuses[index % statuses.length] ?? 200;
    return { status, ok: status >= 200 && status <= 299, text: async () => body } as Response;
  }) as typeof fetch;
  return { addresses, served };
}

/** The stub answers at once, so one turn of the event loop runs every chain to its end. */
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

describe.each(members)('$name against any reply', ({ start, flag, alerts }) => {
  it('never throws, ends with its flag off, stores numbers as counts and alerts exactly on a failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(serverText, { minLength: 3, maxLength: 3 }),
        fc.array(replyBody, { minLength: 1, maxLength: 6 }),
        fc.array(fc.integer({ min: 100, max: 599 }), { minLength: 1, maxLength: 3 }),
        async (args, bodies, statuses) => {
          clearDialogs();
          unhandled.length = 0;
          const { addresses, served } = stubServer(bodies, statuses);
          const actions: PlainAction[] = [];
          const dispatch = ((action: PlainAction) => actions.push(action)) as unknown as AppDispatch;

          expect(() => start(args)(dispatch, () => undefined as never, sessionEffects)).not.toThrow();
          await settle();

          expect(unhandled).toEqual([]);
          const state = actions.reduce(authReducer, initialAuthState);
          expect(state[flag]).toBe(false);
          expect(state.isLoading).toBe(false);
          for (const action of actions) {
            expect(KNOWN_TYPES.has(action.type)).toBe(true);
            if (COUNT_TYPES.has(action.type)) expect(Number.isInteger(action.payload)).toBe(true);
          }
          // Every address stays under the school server's base, whatever the values written into it.
          for (const address of addresses) expect(new URL(address).href.startsWith(settings.serverBaseUrl)).toBe(true);

          const alertTexts = shownAlerts();
          expect(alertTexts).toHaveLength(alerts(served));
          for (const text of alertTexts) expect(typeof text === 'string' && text.length > 0).toBe(true);
        },
      ),
      requestRuns,
    );
  }, 60_000);
});

it('shows the refusal text, not an error, when the sign-in is answered with the sentinel', async () => {
  stubServer(['["failure"]'], [200]);
  logInUser('9876543210', 'wrong')(jest.fn(), () => undefined as never, sessionEffects);
  await settle();
  expect(showAlert).toHaveBeenCalledWith(SIGN_IN_REFUSED);
});

describe('a value with half a surrogate pair', () => {
  // Shrunk from the properties above: the address could not be formed and the thunk threw.
  it.each<[string, Thunk, string]>([
    ['the sign-in', logInUser('a\udc00b', '') as Thunk, 'Lgin_react.php?password=&email=a%EF%BF%BDb'],
    ['a content query', getBooks('a\udc00b', ''), 'get_ebook_sub.php?medium=&class=a%EF%BF%BDb'],
    [
      'the last-seen report',
      saveUserTime('\ud800', '', 1) as Thunk,
      'saveUserLasteSeen.php?id=%EF%BF%BD&mobile=&time=1',
    ],
    [
      'the diary query',
      getDairyPics('8\ud83d\ude00', '\ud83d'),
      'get_homework.php?school=%EF%BF%BD&class=8%F0%9F%98%80',
    ],
  ])('in %s is sent as U+FFFD and the request runs', async (_name, thunk, address) => {
    const { addresses } = stubServer(['["failure"]'], [200]);
    const dispatch = jest.fn();
    expect(() => thunk(dispatch, () => undefined as never, sessionEffects)).not.toThrow();
    await settle();
    expect(addresses[0]).toBe(`${settings.serverBaseUrl}${address}`);
  });
});
