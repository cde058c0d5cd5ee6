import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { goBack, openRoute } from '../navigation/navigation';
import { renderRoute } from '../testing/renderWithProviders';
import { Marquee } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

/** The animations handed to Animated.loop, with their start and stop. */
function recordLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(animation);
    return animation;
  });
  return loops;
}

async function renderMeasured(boxWidth: number, textWidth: number, { bounce = true } = {}) {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(
    <Marquee text="Sports day" duration={20000} loop bounce={bounce} repeatSpacer={50} marqueeDelay={1000} />,
  );
  await fireEvent(
    screen.container.queryAll((node) => typeof node.props.onLayout === 'function')[0]!,
    'layout',
    layout(boxWidth),
  );
  const measureText = (width: number) => fireEvent(screen.getAllByText('Sports day')[0]!, 'layout', layout(width));
  await measureText(textWidth);
  return {
    view,
    measureText,
    targets: () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]),
    /** The moving value, as the Animated view is given it. */
    value: () => timing.mock.calls[0]![0] as Animated.Value,
    /** The row's translateX as drawn. */
    drawnOffset: () => {
      const row = screen.container.queryAll(
        (node) => StyleSheet.flatten(node.props.style)?.transform !== undefined,
      )[0]!;
      const [{ translateX }] = StyleSheet.flatten(row.props.style).transform as [{ translateX: number }];
      return translateX;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Marquee', () => {
  it.each([
    [
      'scrolls a longer text by its width and the 50-unit blank in one pass, repeated after the blank',
      100,
      300,
      true,
      2,
      [[-350, 20000]],
    ],
    [
      'bounces a text that fits from edge to edge and back',
      300,
      100,
      true,
      1,
      [
        [200, 10000],
        [0, 10000],
      ],
    ],
    ['keeps a text that fits still when it may not bounce', 300, 100, false, 1, []],
    ['keeps a text as wide as its box still', 300, 300, true, 1, []],
  ])('%s', async (_name, boxWidth, textWidth, bounce, copies, expected) => {
    const { targets } = await renderMeasured(boxWidth, textWidth, { bounce });
    expect(screen.getAllByText('Sports day', { includeHiddenElements: true })).toHaveLength(copies);
    expect(targets()).toEqual(expected);
  });

  it('starts only after the delay, with the native driver', async () => {
    const loops = recordLoops();
    const { targets } = await renderMeasured(100, 300);
    expect(jest.mocked(Animated.timing).mock.calls[0]![1].useNativeDriver).toBe(true);
    await act(() => jest.advanceTimersByTime(999));
    expect(loops[0]!.start).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(loops[0]!.start).toHaveBeenCalledTimes(1);
    expect(targets()).toHaveLength(1);
  });

  it.each([
    // The bouncing text grows wider than its box.
    ['a text wider than the box', 300, 100, 400, [[-450, 20000]]],
    ['a changed text', 100, 300, 400, [[-450, 20000]]],
  ])(
    '%s stops the motion and starts it again from 0 after the delay',
    async (_name, box, firstWidth, nextWidth, expected) => {
      const loops = recordLoops();
      const { measureText, targets, value, drawnOffset } = await renderMeasured(box, firstWidth);
      const firstPass = targets().length;
      await act(() => jest.advanceTimersByTime(1000));
      await act(() => value().setValue(60)); // somewhere along the pass
      expect(drawnOffset()).toBe(60);

      await measureText(nextWidth);
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBe(0);
      expect(targets().slice(firstPass)).toEqual(expected);
      await act(() => jest.advanceTimersByTime(999));
      expect(loops[1]!.start).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(loops[1]!.start).toHaveBeenCalledTimes(1);
    },
  );

  it('draws again with the same widths without starting over', async () => {
    const loops = recordLoops();
    const { view } = await renderMeasured(100, 300);
    await act(() => jest.advanceTimersByTime(1000));
    await view.rerender(
      <Marquee text="Sports day" duration={20000} loop bounce repeatSpacer={50} marqueeDelay={1000} />,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0]!.stop).not.toHaveBeenCalled();
  });

  it('moves only while its screen is on view, and starts again when the screen is back', async () => {
    const loops = recordLoops();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    await renderRoute('Home', undefined, { auth: { notice: 'Sports day' } });
    const measure = async () => {
      const notice = screen.getByTestId('notice');
      await fireEvent(
        notice.queryAll((node) => typeof node.props.onLayout === 'function', { includeSelf: true })[0]!,
        'layout',
        layout(100),
      );
      await fireEvent(
        notice.queryAll((node) => node.props.children === 'Sports day', { includeSelf: true })[0]!,
        'layout',
        layout(300),
      );
    };
    await measure();
    await act(() => jest.advanceTimersByTime(1000));
    const started = () => loops.filter((animation) => animation.start.mock.calls.length > 0);
    expect(started()).toHaveLength(1);

    await act(async () => openRoute('policy'));
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(5000));
    expect(started()).toHaveLength(1);

    // The dashboard held beneath the policy drew no marquee; shown again, it draws and measures a new one.
    await act(async () => goBack());
    await measure();
    await act(() => jest.advanceTimersByTime(1000));
    expect(started()).toHaveLength(2);
  });
});
