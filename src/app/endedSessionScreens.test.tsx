import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostElements } from '../testing/hostElements';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { lastDialog } from '../testing/fakeDialogs';
import { startTestServer, type DemoServer } from '../testing/demoServer';
import { renderWithProviders, stackRoutes } from '../testing/renderWithProviders';
import { LONGEST_TRANSITION_MS } from '../platform/coverTransition';
import { RouteTable } from './RouteTable';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

const MOBILE = '9876543210';
const PASSWORD = 'SM1001';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.log.length = 0;
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
// No native transition reports its end here: the screens beneath are covered once the longest one would be over.
const transitionsEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, LONGEST_TRANSITION_MS + 50)));
const top = <T,>(all: T[]) => all.at(-1)!;

/** Everything the drawn tree holds, shown or held beneath: the fields' texts, the web views' addresses, all texts. */
function heldAnywhere() {
  return {
    fields: hostElements('TextInput').map((field) => String(field.props.value ?? '')),
    pages: hostElements('RNCWebView').map((page) => JSON.stringify(page.props.source)),
    texts: hostElements('Text').flatMap((node) => [node.props.children].flat()),
  };
}

/** Signs in as the demo parent, opens the report card (its address holds the student's ID) and goes back to a new dashboard. */
async function signInAndOpenTheReportCard() {
  await renderWithProviders(<RouteTable initialRoute="login" />);
  await settle();
  await fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), MOBILE);
  await fireEvent.changeText(screen.getByLabelText('PASSWORD'), PASSWORD);
  await fireEvent.press(screen.getByText('LOGIN'));
  await waitFor(() => expect(screen.getAllByText('Aarav Sharma').length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(server.log.some((entry) => entry.path.endsWith('SM1001.jpg'))).toBe(true));
  await settle();
  await fireEvent.press(top(screen.getAllByText('Report Card')));
  await settle();
  expect(heldAnywhere().pages.some((page) => page.includes(PASSWORD))).toBe(true);
  await fireEvent.press(top(screen.getAllByLabelText('Back')));
  await waitFor(() => expect(server.log.filter((entry) => entry.path === 'getprofile2.php')).toHaveLength(2));
  await transitionsEnd();
  // The sign-in was a session of its own: the login screen it left draws nothing beneath.
  expect(heldAnywhere().fields).toEqual([]);
}

describe('after the session ends, nothing of it stays in the screens kept beneath', () => {
  it('after a sign-out: no typed number or password, no record, no page of the child; the stack keeps its routes', async () => {
    await signInAndOpenTheReportCard();
    const routes = stackRoutes();

    await chooseMenuEntry('Logout');
    await act(async () => lastDialog().press('Yes'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('login'));
    await transitionsEnd();

    expect(stackRoutes()).toEqual([...routes, 'login']);
    const held = heldAnywhere();
    // Only the new login screen's two empty fields.
    expect(held.fields).toEqual(['', '']);
    expect(held.pages).toEqual([]);
    for (const record of ['Aarav Sharma', 'St Mary School', '8 A', PASSWORD]) expect(held.texts).not.toContain(record);
  }, 30_000);

  it('after a change of student: no page or record of the earlier child, nor any field', async () => {
    await signInAndOpenTheReportCard();
    await fireEvent.press(top(screen.getAllByText('Profile')));
    await fireEvent.press(top(screen.getAllByText('Click here')));
    await fireEvent.press(top(screen.getAllByText('Diya Sharma')));
    await waitFor(() => expect(server.log.filter((entry) => entry.path === 'getprofile2.php')).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByText('Diya Sharma').length).toBeGreaterThan(0));
    await transitionsEnd();

    const held = heldAnywhere();
    expect(held.fields).toEqual([]);
    expect(held.pages).toEqual([]);
    expect(held.texts).not.toContain('Aarav Sharma');
    expect(held.texts).not.toContain(PASSWORD);
    expect(held.texts).toContain('Diya Sharma');
  }, 30_000);
});
