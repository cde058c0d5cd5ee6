import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { goBack, openRoute } from '../navigation/navigation';
import { setReducedMotion } from '../testing/fakeReducedMotion';
import { renderRoute } from '../testing/renderWithProviders';
import { Marquee } from './Marquee';

jest.mock('../platform/reducedMotion', () => jest.requireActual('../testing/fakeReducedMotion').fakeReducedMotion());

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
const started = (loops: ReturnType<typeof recordLoops>) => loops.filter((loop) => loop.start.mock.calls.length > 0);

type Options = { bounce?: boolean; paused?: boolean };
const marquee = ({ bounce = true, paused = false }: Options = {}) => (
  <Marquee
    text="Sports day"
    duration={20000}
    loop
    bounce={bounce}
    repeatSpacer={50}
    marqueeDelay={1000}
    paused={paused}
  />
);

async function renderMeasured(boxWidth: number, textWidth: number, options: Options = {}) {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(marquee(options));
  await fireEvent(
    screen.container.queryAll((node) => typeof node.props.onLayout === 'function')[0]!,
    'layout',
    layout(boxWidth),
  );
  const measureText = (width: number) => fireEvent(screen.getAllByText('Sports day')[0]!, 'layout', layout(width));
  await measureText(textWidth);
  /** The row's translateX as drawn. */
  const drawnOffset = () => {
    const row = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.transform !== undefined)[0]!;
    const [{ translateX }] = StyleSheet.flatten(row.props.style).transform as [{ translateX: number }];
    return translateX;
  };
  /** The moving value, as the Animated view is given it: the pass's progress from 0 to 1. */
  const progress = () => timing.mock.calls[0]![0] as Animated.Value;
  return {
    view,
    measureText,
    drawnOffset,
    progress,
    /** Each timing asked for: where to, how long, on the native side or not. */
    timings: () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    /** The row's place at points of the pass. */
    offsetsAt: async (points: number[]) => {
      const offsets: number[] = [];
      for (const point of points) {
        await act(() => progress().setValue(point));
        offsets.push(drawnOffset());
      }
      return offsets;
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
      { box: 100, text: 300, bounce: true },
      2,
      [0, -87.5, -175, -350],
    ],
    [
      'bounces a text that fits from edge to edge and back, at an even speed',
      { box: 300, text: 100, bounce: true },
      1,
      [0, 100, 200, 0],
    ],
  ])('%s', async (_name, { box, text, bounce }, copies, offsets) => {
    const { timings, offsetsAt } = await renderMeasured(box, text, { bounce });
    expect(screen.getAllByText('Sports day', { includeHiddenElements: true })).toHaveLength(copies);
    recordLoops();
    await act(() => jest.advanceTimersByTime(1000));
    expect(timings()).toEqual([[1, 20000, true]]);
    expect(await offsetsAt([0, 0.25, 0.5, 1])).toEqual(offsets);
  });

  it.each([
    ['a text that fits and may not bounce', 300, 100, false],
    ['a text as wide as its box', 300, 300, true],
  ])('keeps %s still', async (_name, box, text, bounce) => {
    const { timings, drawnOffset } = await renderMeasured(box, text, { bounce });
    await act(() => jest.advanceTimersByTime(30000));
    expect(timings()).toEqual([]);
    expect(drawnOffset()).toBe(0);
  });

  it('starts only after the delay, looped, with the native driver', async () => {
    const loops = recordLoops();
    const { timings } = await renderMeasured(100, 300);
    await act(() => jest.advanceTimersByTime(999));
    expect(started(loops)).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(started(loops)).toHaveLength(1);
    expect(timings()).toEqual([[1, 20000, true]]);
  });

  it.each([
    // The bouncing text grows wider than its box.
    ['a text wider than the box', 300, 100, 400, -450],
    ['a changed text', 100, 300, 400, -450],
  ])(
    '%s stops the motion and starts it again from 0 after the delay',
    async (_name, box, firstWidth, nextWidth, end) => {
      const loops = recordLoops();
      const { measureText, drawnOffset, progress, offsetsAt } = await renderMeasured(box, firstWidth);
      await act(() => jest.advanceTimersByTime(1000));
      await act(() => progress().setValue(0.3)); // somewhere along the pass
      expect(drawnOffset()).not.toBe(0);

      await measureText(nextWidth);
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBe(0);
      await act(() => jest.advanceTimersByTime(999));
      expect(started(loops)).toHaveLength(1);
      await act(() => jest.advanceTimersByTime(1));
      expect(started(loops)).toHaveLength(2);
      expect(await offsetsAt([1])).toEqual([end]);
    },
  );

  it('draws again with the same widths without starting over', async () => {
    const loops = recordLoops();
    const { view } = await renderMeasured(100, 300);
    await act(() => jest.advanceTimersByTime(1000));
    await view.rerender(marquee());
    expect(loops).toHaveLength(1);
    expect(loops[0]!.stop).not.toHaveBeenCalled();
  });

  describe('paused', () => {
    it('holds the text where the clock had brought it, and goes on from there for the rest of the pass', async () => {
      const loops = recordLoops();
      const { view, drawnOffset, timings } = await renderMeasured(100, 300);
      await act(() => jest.advanceTimersByTime(1000 + 5000));
      expect(started(loops)).toHaveLength(1);

      await view.rerender(marquee({ paused: true }));
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBeCloseTo(-87.5);
      await act(() => jest.advanceTimersByTime(10000));
      expect(drawnOffset()).toBeCloseTo(-87.5);

      await view.rerender(marquee({ paused: false }));
      // Three quarters of a pass from 0.25, then whole passes again, looped.
      expect(timings().slice(1)).toEqual([[1, 15000, true]]);
      expect(drawnOffset()).toBeCloseTo(-87.5);
    });

    it('holds the wait before the first pass, and waits only what was left of it', async () => {
      const loops = recordLoops();
      const { view } = await renderMeasured(100, 300);
      await act(() => jest.advanceTimersByTime(600));
      await view.rerender(marquee({ paused: true }));
      await act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(0);
      await view.rerender(marquee({ paused: false }));
      await act(() => jest.advanceTimersByTime(399));
      expect(started(loops)).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(started(loops)).toHaveLength(1);
    });

    it('starts held when it is measured while paused', async () => {
      const loops = recordLoops();
      await renderMeasured(100, 300, { paused: true });
      await act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(0);
    });
  });

  describe('where the system asks for less motion', () => {
    afterEach(() => setReducedMotion(false));

    it('stands at its start, the whole text in its place, and never moves', async () => {
      await setReducedMotion(true);
      const loops = recordLoops();
      const { drawnOffset } = await renderMeasured(100, 300);
      await act(() => jest.advanceTimersByTime(30000));
      expect(started(loops)).toHaveLength(0);
      expect(drawnOffset()).toBe(0);
    });

    it('stops and goes back to its start when the setting is turned on, and moves again after the delay when it is off', async () => {
      const loops = recordLoops();
      const { progress, drawnOffset } = await renderMeasured(100, 300);
      await act(() => jest.advanceTimersByTime(1000));
      await act(() => progress().setValue(0.5));

      await setReducedMotion(true);
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBe(0);
      await act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(1);

      await setReducedMotion(false);
      await act(() => jest.advanceTimersByTime(1000));
      expect(started(loops)).toHaveLength(2);
    });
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
    expect(started(loops)).toHaveLength(1);

    await act(async () => openRoute('policy'));
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(5000));
    expect(started(loops)).toHaveLength(1);

    // The dashboard held beneath the policy drew no marquee; shown again, it draws and measures a new one.
    await act(async () => goBack());
    await measure();
    await act(() => jest.advanceTimersByTime(1000));
    expect(started(loops)).toHaveLength(2);
  });
});
