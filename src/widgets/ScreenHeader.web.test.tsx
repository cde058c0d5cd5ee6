import { act } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RouteTable } from '../app/RouteTable';
import { createAppStore } from '../app/createAppStore';
import { goBack, openRoute } from '../navigation/navigation';
import { domRootPerTest } from '../testing/domRoot';
import { ScreenHeader } from './ScreenHeader';

// A screen with the real header above a button of its own, as the content screens draw it.
function MockScreen() {
  return (
    <View>
      <ScreenHeader onBack={() => goBack()} />
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>content</Text>
      </Pressable>
    </View>
  );
}

jest.mock('../screens/PolicyScreen', () => ({ PolicyScreen: MockScreen }));
jest.mock('../screens/NoticeScreen', () => ({ NoticeScreen: MockScreen }));
jest.mock('../screens/HomeworkScreen', () => ({ HomeworkScreen: MockScreen }));
jest.mock('../screens/DiaryScreen', () => ({ DiaryScreen: MockScreen }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const root = domRootPerTest();

const start = () =>
  act(async () =>
    root().render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={createAppStore()}>
          <RouteTable initialRoute="policy" />
        </Provider>
      </SafeAreaProvider>,
    ),
  );

/** What has the focus: a heading's text, or what else it is. */
function focused() {
  const element = document.activeElement as HTMLElement | null;
  if (element?.getAttribute('role') === 'heading') return element.textContent;
  return element === document.body ? 'the page' : element?.outerHTML.slice(0, 80);
}

/** The heading on view, and whether the focus reached it without the page scrolling. */
const shownHeading = () =>
  [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find((heading) => !heading.closest('[inert]'));

let focusCalls: jest.SpyInstance;
beforeEach(() => {
  focusCalls = jest.spyOn(HTMLElement.prototype, 'focus');
});
afterEach(() => focusCalls.mockRestore());

describe("the header's title in the browser", () => {
  it('takes the focus at every opening, at every return to its screen and at every tab chosen', async () => {
    await start();
    expect(focused()).toBe('Privacy Policy');

    await act(async () => openRoute('notice'));
    expect(focused()).toBe('Notice Board');

    await act(async () => goBack());
    expect(focused()).toBe('Privacy Policy');

    await act(async () => openRoute('homeWork'));
    expect(focused()).toBe('Home Work / Announcement');
    const diaryTab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) =>
      tab.textContent?.includes('Diary Pic'),
    );
    await act(async () => diaryTab?.click());
    expect(focused()).toBe('Diary');

    // Never a scroll of the page to bring it into view.
    expect(focusCalls.mock.calls.length).toBeGreaterThanOrEqual(5);
    for (const [options] of focusCalls.mock.calls) expect(options).toEqual({ preventScroll: true });
  });

  it('is no stop of Tab, and Tab goes on from it to the back arrow', async () => {
    await start();
    const heading = shownHeading()!;
    expect([heading.tabIndex, heading.getAttribute('tabindex')]).toEqual([-1, '-1']);
    const stops = [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')].filter(
      (stop) => !stop.closest('[inert]'),
    );
    expect(stops.map((stop) => stop.getAttribute('aria-label') ?? stop.textContent)).toEqual(['Back', 'content']);
    expect(heading.compareDocumentPosition(stops[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
