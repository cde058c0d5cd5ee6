import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';
import { tabRole } from '../testing/tabRole';
import { documentTitle, pageTitle } from './documentTitle';
import { routes } from './routes';
import { leaveRequestsUnanswered } from '../testing/unansweredRequests';
import type { HostElement } from '../testing/hostElements';

const params: Partial<RouteParams> = {
  BooksSubject: { subject: 'Maths' },
  ViewBook: { uri: 'https://school.example/book/1.html' },
  DairyPics: { image: 'uploads/sheet.jpg', path: 'sheet' },
  syllabus: { filename: 'Time_table.jpg' },
  showGallary: { title: 'Sports Day', url: 'https://school.example/sports.jpg', dis: 'Races' },
};
const tabs: Partial<Record<RouteKey, string[]>> = { Home: ['E-Learning', 'Profile'], homeWork: ['Diary Pic'] };

const textOf = (node: HostElement): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What the tab should say for the focused screen: its header's title beside the app's name. */
function titleOnView(): string {
  const headers = screen.queryAllByRole('header').map(textOf);
  expect(headers.length).toBeLessThanOrEqual(1);
  const [header] = headers;
  return header === undefined || header === 'Orlimo' ? 'Orlimo' : `${header} · Orlimo`;
}

leaveRequestsUnanswered();

describe('the page title', () => {
  it.each(Object.keys(routes) as RouteKey[])('%s: names the focused screen by its own title', async (key) => {
    await renderRoute(key, params[key] as never, { auth: { userArr: [aarav] } });
    await act(async () => undefined);
    expect(documentTitle.formatter(navigationRef.getCurrentOptions())).toBe(titleOnView());
    for (const tab of tabs[key] ?? []) {
      await fireEvent.press(screen.getByRole(tabRole, { name: new RegExp(tab) }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
      expect(documentTitle.formatter(navigationRef.getCurrentOptions())).toBe(titleOnView());
    }
  });

  it('names only the app for a screen with no title', () => {
    expect([pageTitle(''), pageTitle(undefined)]).toEqual(['Orlimo', 'Orlimo']);
  });
});
