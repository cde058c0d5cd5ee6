import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef, openRoute } from '../navigation/navigation';
import type { RouteKey } from '../navigation/routes';
import { settings } from '../settings/settings';
import { addBackHandler } from '../platform/backHandler';
import { renderRoute } from '../testing/renderWithProviders';
import { registeredBackHandlers } from '../testing/fakeBackHandler';

jest.mock('../platform/webView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const goBack = jest.fn();
  return {
    goBack,
    WebPage: ({ uri, onLoadEnd, ref }: { uri?: string; onLoadEnd?: () => void; ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ goBack }), []);
      return createElement('WebPageMock', { testID: 'web-page', uri, onLoadEnd });
    },
  };
});

jest.mock('../platform/backHandler', () => jest.requireActual('../testing/fakeBackHandler').fakeBackHandler());

const webPageGoBack: jest.Mock = jest.requireMock('../platform/webView').goBack;
const backHandlers = registeredBackHandlers();

const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001', medium: 'English' };
const signedIn = { auth: { userArr: [student] } };
const base = settings.serverBaseUrl;

/** The top route of the app's stack (a tab container's own tabs are not looked into). */
function currentRoute() {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
}
const pageAddress = () => screen.getByTestId('web-page').props.uri as string | undefined;
const loadPage = () => act(() => screen.getByTestId('web-page').props.onLoadEnd());

beforeEach(() => {
  jest.clearAllMocks();
  backHandlers.length = 0;
  // Screens opened from the hub may ask the server; their replies are not what these tests look at.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});

describe('ELearningScreen', () => {
  it('shows its title, the school name and the loader while loading', async () => {
    await renderRoute('E_learning', undefined, { auth: { userArr: [student], isLoading: true } });
    expect(screen.getByText('E_Learning')).toBeTruthy();
    expect(screen.getByText('St Mary School')).toBeTruthy();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  it.each([
    ['E-learning', 'video'],
    ['E-Books', 'Books'],
    ['Online Test', 'test'],
    ['Back', 'Home'],
  ] as const)('"%s" opens %s', async (label, route: RouteKey) => {
    await renderRoute('E_learning', undefined, signedIn);
    const target = label === 'Back' ? screen.getByLabelText('Back') : screen.getByText(label);
    await fireEvent.press(target);
    expect(currentRoute()).toBe(route);
  });

  it('shows no school name and no loader while the profile is absent and idle', async () => {
    await renderRoute('E_learning', undefined, { auth: { userArr: ['failure'] } });
    expect(screen.queryByText('St Mary School')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe.each([
  ['video', 'E_Learning', `${base}Schools/St%20Mary%20School/8%20A.php`, 'St Mary School'],
  [
    'test',
    'Online Test',
    `${base}questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM1001`,
    undefined,
  ],
] as const)('page screen %s', (route, title, address, secondLine) => {
  it('loads its page under its header and keeps the spinner until the first load only', async () => {
    await renderRoute(route, undefined, signedIn);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('St Mary School') !== null).toBe(secondLine !== undefined);
    expect(pageAddress()).toBe(address);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    await loadPage();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    await loadPage();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('loads no page and shows no school name while the profile is absent', async () => {
    await renderRoute(route, undefined, { auth: { userArr: [] } });
    expect(pageAddress()).toBeUndefined();
    expect(screen.queryByText('St Mary School')).toBeNull();
  });

  it('opens E_learning with its back arrow', async () => {
    await renderRoute(route, undefined, signedIn);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('E_learning');
  });
});

describe('the back key on the class video page', () => {
  it('moves the page back and always reports the key handled, from mount to unmount', async () => {
    const view = await renderRoute('E_learning', undefined, signedIn);
    await act(() => openRoute('video'));
    expect(addBackHandler).toHaveBeenCalledTimes(1);
    expect(backHandlers).toHaveLength(1);

    expect(backHandlers[0]!()).toBe(true);
    expect(backHandlers[0]!()).toBe(true);
    expect(webPageGoBack).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('video');

    // Still registered beneath a screen opened on top.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('E_learning');
    expect(backHandlers).toHaveLength(1);

    await view.unmount();
    expect(backHandlers).toHaveLength(0);
  });

  it('registers nothing on the online test page', async () => {
    await renderRoute('test', undefined, signedIn);
    expect(addBackHandler).not.toHaveBeenCalled();
  });
});
