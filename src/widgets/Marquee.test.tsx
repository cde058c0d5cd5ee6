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

function renderMeasured(boxWidth: number, textWidth: number, options: Options = {}) {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(marquee(options));
  fireEvent(
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!,
    'layout',
    layout(boxWidth),
  );
  const measureText = (width: number) => fireEvent(screen.getAllByText('Sports day')[0]!, 'layout', layout(width));
  measureText(textWidth);
  /** The row's translateX as drawn. */
  const drawnOffset = () => {
    const row = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
    )[0]!;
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
    offsetsAt: (points: number[]) =>
      points.map((point) => {
        act(() => progress().setValue(point));
        return drawnOffset();
      }),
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
  ])('%s', (_name, { box, text, bounce }, copies, offsets) => {
    const { timings, offsetsAt } = renderMeasured(box, text, { bounce });
    expect(screen.getAllByText('Sports day', { includeHiddenElements: true })).toHaveLength(copies);
    recordLoops();
    act(() => jest.advanceTimersByTime(1000));
    expect(timings()).toEqual([[1, 20000, true]]);
    expect(offsetsAt([0, 0.25, 0.5, 1])).toEqual(offsets);
  });

  it.each([
    ['a text that fits and may not bounce', 300, 100, false],
    ['a text as wide as its box', 300, 300, true],
  ])('keeps %s still', (_name, box, text, bounce) => {
    const { timings, drawnOffset } = renderMeasured(box, text, { bounce });
    act(() => jest.advanceTimersByTime(30000));
    expect(timings()).toEqual([]);
    expect(drawnOffset()).toBe(0);
  });

  it('starts only after the delay, looped, with the native driver', () => {
    const loops = recordLoops();
    const { timings } = renderMeasured(100, 300);
    act(() => jest.advanceTimersByTime(999));
    expect(started(loops)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(started(loops)).toHaveLength(1);
    expect(timings()).toEqual([[1, 20000, true]]);
  });

  it.each([
    // The bouncing text grows wider than its box.
    ['a text wider than the box', 300, 100, 400, -450],
    ['a changed text', 100, 300, 400, -450],
  ])('%s stops the motion and starts it again from 0 after the delay', (_name, box, firstWidth, nextWidth, end) => {
    const loops = recordLoops();
    const { measureText, drawnOffset, progress, offsetsAt } = renderMeasured(box, firstWidth);
    act(() => jest.advanceTimersByTime(1000));
    act(() => progress().setValue(0.3)); // somewhere along the pass
    expect(drawnOffset()).not.toBe(0);

    measureText(nextWidth);
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    expect(drawnOffset()).toBe(0);
    act(() => jest.advanceTimersByTime(999));
    expect(started(loops)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(started(loops)).toHaveLength(2);
    expect(offsetsAt([1])).toEqual([end]);
  });

  it('draws again with the same widths without starting over', () => {
    const loops = recordLoops();
    const { view } = renderMeasured(100, 300);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(marquee());
    expect(loops).toHaveLength(1);
    expect(loops[0]!.stop).not.toHaveBeenCalled();
  });

  describe('paused', () => {
    it('holds the text where the clock had brought it, and goes on from there for the rest of the pass', () => {
      const loops = recordLoops();
      const { view, drawnOffset, timings } = renderMeasured(100, 300);
      act(() => jest.advanceTimersByTime(1000 + 5000));
      expect(started(loops)).toHaveLength(1);

      view.rerender(marquee({ paused: true }));
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBeCloseTo(-87.5);
      act(() => jest.advanceTimersByTime(10000));
      expect(drawnOffset()).toBeCloseTo(-87.5);

      view.rerender(marquee({ paused: false }));
      // Three quarters of a pass from 0.25, then whole passes again, looped.
      expect(timings().slice(1)).toEqual([[1, 15000, true]]);
      expect(drawnOffset()).toBeCloseTo(-87.5);
    });

    it('holds the wait before the first pass, and waits only what was left of it', () => {
      const loops = recordLoops();
      const { view } = renderMeasured(100, 300);
      act(() => jest.advanceTimersByTime(600));
      view.rerender(marquee({ paused: true }));
      act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(0);
      view.rerender(marquee({ paused: false }));
      act(() => jest.advanceTimersByTime(399));
      expect(started(loops)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(started(loops)).toHaveLength(1);
    });

    it('starts held when it is measured while paused', () => {
      const loops = recordLoops();
      renderMeasured(100, 300, { paused: true });
      act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(0);
    });
  });

  describe('where the system asks for less motion', () => {
    afterEach(() => setReducedMotion(false));

    it('stands at its start, the whole text in its place, and never moves', () => {
      setReducedMotion(true);
      const loops = recordLoops();
      const { drawnOffset } = renderMeasured(100, 300);
      act(() => jest.advanceTimersByTime(30000));
      expect(started(loops)).toHaveLength(0);
      expect(drawnOffset()).toBe(0);
    });

    it('stops and goes back to its start when the setting is turned on, and moves again after the delay when it is off', () => {
      const loops = recordLoops();
      const { progress, drawnOffset } = renderMeasured(100, 300);
      act(() => jest.advanceTimersByTime(1000));
      act(() => progress().setValue(0.5));

      setReducedMotion(true);
      expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
      expect(drawnOffset()).toBe(0);
      act(() => jest.advanceTimersByTime(5000));
      expect(started(loops)).toHaveLength(1);

      setReducedMotion(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(started(loops)).toHaveLength(2);
    });
  });

  it('moves only while its screen is on view, and starts again when the screen is back', async () => {
    const loops = recordLoops();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    renderRoute('Home', undefined, { auth: { notice: 'Sports day' } });
    const measure = () => {
      const notice = screen.getByTestId('notice');
      fireEvent(notice.findAll((node) => typeof node.props.onLayout === 'function')[0]!, 'layout', layout(100));
      fireEvent(notice.findAll((node) => node.props.children === 'Sports day')[0]!, 'layout', layout(300));
    };
    measure();
    act(() => jest.advanceTimersByTime(1000));
    expect(started(loops)).toHaveLength(1);

    await act(async () => openRoute('policy'));
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(started(loops)).toHaveLength(1);

    // The dashboard held beneath the policy drew no marquee; shown again, it draws and measures a new one.
    await act(async () => goBack());
    measure();
    act(() => jest.advanceTimersByTime(1000));
    expect(started(loops)).toHaveLength(2);
  });
});
