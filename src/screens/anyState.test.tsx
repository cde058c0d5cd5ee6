import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AuthState } from '../state/authState';
import { linkableParams, navigationRef } from '../navigation/navigation';
import type { RouteKey } from '../navigation/routes';
import { renderRoute } from '../testing/renderWithProviders';
import { anyAuthState } from '../testing/anyAuthState';
import { screenRuns } from '../testing/propertyRuns';
import { serverText } from '../testing/serverData';
import { hostElements, type HostElement } from '../testing/hostElements';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));
jest.mock('../platform/openAddress', () => ({ openOutsideAddress: jest.fn() }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../platform/backHandler', () => ({
  setUnhandledBackAction: jest.fn(),
  addBackHandler: jest.fn(() => () => undefined),
}));

type Case = { route: RouteKey; params?: fc.Arbitrary<object>; row?: string; tab?: string };

const cases: Case[] = [
  { route: 'Home', row: 'Attendance' },
  // The profile tab, its list of students and a change of student.
  { route: 'Home', tab: 'Profile', row: 'Click here' },
  { route: 'E_learning' },
  { route: 'video' },
  { route: 'test' },
  { route: 'Books' },
  { route: 'BooksSubject', params: fc.record({ subject: serverText }) },
  { route: 'ViewBook', params: fc.record({ uri: serverText }) },
  { route: 'homeWork' },
  { route: 'Diary' },
  { route: 'DairyPics', params: fc.record({ image: fc.option(serverText, { nil: undefined }), path: serverText }) },
  { route: 'notice' },
  { route: 'attendance' },
  { route: 'marks' },
  { route: 'reportCard' },
  { route: 'syllabus', params: fc.record({ filename: fc.constantFrom('syllabus.jpg', 'Time_table.jpg') }) },
  { route: 'gallary' },
  { route: 'showGallary', params: fc.record({ title: serverText, url: serverText, dis: serverText }) },
  { route: 'zoom' },
];

/** Every request is answered at once with the sentinel, so the state stays as drawn. */
beforeEach(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ status: 200, text: async () => '["failure"]' }) as Response);
});
afterEach(() => jest.restoreAllMocks());

const routeNames = () => JSON.stringify(navigationRef.getRootState());

/** The texts on view: each child of a text element, which must be a string by the time it is drawn. */
function shownTexts(): string[] {
  return hostElements('Text').flatMap((node) =>
    ([] as unknown[]).concat(node.props.children).filter((child) => typeof child !== 'object' || child === null),
  ) as string[];
}

function pressables(): HostElement[] {
  return screen.queryAllByRole('button');
}

describe.each(cases)('the $route $tab screen with any state', ({ route, params, row, tab }) => {
  it('draws every field as text or nothing, and its back arrow and rows still work', async () => {
    await fc.assert(
      fc.asyncProperty(anyAuthState, params ?? fc.constant(undefined), async (auth, routeParams) => {
        try {
          await renderRoute(route, linkableParams(routeParams) as never, { auth });
          await act(async () => {
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
          if (tab) await fireEvent.press(screen.getAllByText(tab).at(-1)!);
          expectTexts();
          // The first row (after the back arrow), then the back arrow; each opens or closes a route.
          const [first, second] = pressables();
          const target = row ? screen.getByText(row) : screen.queryAllByLabelText('Back').length > 0 ? second : first;
          if (target) await fireEvent.press(target);
          expectTexts();
          if (tab) {
            // The first student of the list, whatever its record holds.
            const listed = Array.isArray(auth.allStudents) && auth.allStudents.length > 0;
            if (listed) await fireEvent.press(pressables().at(-2)!);
            await act(async () => {
              await new Promise((resolve) => setTimeout(resolve, 0));
            });
          }
          const before = routeNames();
          const backArrow = screen.queryAllByLabelText('Back')[0];
          if (backArrow) await fireEvent.press(backArrow);
          // The diary viewer goes back one route, and here it is the only one.
          if (backArrow && route !== 'DairyPics') expect(routeNames()).not.toBe(before);
        } finally {
          // Each drawing is unmounted, in act(), before the next one starts.
          await cleanup();
        }
      }),
      screenRuns,
    );
  }, 120_000);
});

function expectTexts() {
  for (const text of shownTexts()) {
    expect(typeof text === 'string' || typeof text === 'number').toBe(true);
    expect(String(text)).not.toContain('[object Object]');
    expect(String(text)).not.toMatch(/^(undefined|null|NaN)$/);
  }
}

describe('a row whose fields hold half a surrogate pair', () => {
  // Shrunk from the gallery viewer above: the navigator wrote the parameters into the route's link and threw.
  const half = 'a\udc00b';
  const student = { school_name: 'S', class: '8', medium: 'English', student_id: '1' };
  it.each<[RouteKey, Partial<AuthState>, string]>([
    ['gallary', { gallary: [{ title: half, path: `${half}.mp4`, description: half }] }, 'a\ufffdb'],
    ['Diary', { DairyPics: [{ name: 'Maths', date: half, image: `${half}.pdf`, path: half }] }, 'Diary Images'],
    ['Books', { books: [{ subject: half }] }, 'BooksSubject'],
    ['BooksSubject', { booksSubject: [{ chapter: 'One', url: `https://s.example/${half}` }] }, 'E_Learning'],
  ])('on %s opens its route, which draws and goes on', async (route, auth, shown) => {
    await renderRoute(route, route === 'BooksSubject' ? { subject: 'Maths' } : (undefined as never), {
      auth: { userArr: [student], ...auth },
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // The screens opened ask the server; their replies land before the test ends.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });
});
