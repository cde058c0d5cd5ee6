/*
 * Checks what the web sliding row asks of the browser's Web Animations, not the movement itself. A
 * mock `animate` is put on every element before each test and taken off after it; each call
 * returns a new fake animation, and the tests read its calls and play state back from the mock's
 * results. Calling `show` again within a test draws over the same mounted row, which is how a
 * change of props is tried out.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { SlidingRow } from './index.web';
import type { SlidingMove, SlidingRowProps } from './types';
import { domRootPerTest } from '../../testing/domRoot';

const root = domRootPerTest();

/**
 * Kept outside `show` so that each drawing hands over the same array: the row's effect depends on
 * the identity of `moves`, and a new array with equal contents would start the motion again.
 */
const SCROLL: readonly SlidingMove[] = [{ to: -350, duration: 20000 }];
const BOUNCE: readonly SlidingMove[] = [
  { to: 200, duration: 10000 },
  { to: 0, duration: 10000 },
];

const drawContent = jest.fn();
function Content() {
  drawContent();
  return <Text>Sports day</Text>;
}

/**
 * The props of an earlier call are not kept: whatever a call leaves out goes back to the values
 * here, so a test of a single pass has to repeat `loop: false` each time.
 */
const show = (props: Partial<SlidingRowProps> = {}) =>
  act(() =>
    root().render(
      <SlidingRow moves={SCROLL} loop delay={1000} running {...props}>
        <Content />
      </SlidingRow>,
    ),
  );

// jsdom has no Web Animations: a stand-in that keeps its play state.
type FakeAnimation = { playState: string; cancel: jest.Mock; pause: jest.Mock; play: jest.Mock };
/**
 * Nothing moves it to 'finished' by itself; a test that needs an ended pass writes `playState` by
 * hand.
 */
function fakeAnimation(): FakeAnimation {
  const animation: FakeAnimation = {
    playState: 'running',
    cancel: jest.fn(),
    pause: jest.fn(() => void (animation.playState = 'paused')),
    play: jest.fn(() => void (animation.playState = 'running')),
  };
  return animation;
}
let animate: jest.Mock;
beforeEach(() => {
  drawContent.mockClear();
  animate = jest.fn(fakeAnimation);
  // `configurable` is what lets the property be deleted again, after each test and inside the one
  // that does without `animate`.
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

/**
 * One count per animation started, oldest first: [1, 0] means that the first was cancelled once
 * and the second is still in place.
 */
const cancels = () => animate.mock.results.map(({ value }) => (value as FakeAnimation).cancel.mock.calls.length);

describe('the web sliding row', () => {
  // Each keyframe's offset is the time elapsed at the end of its move over the total: with moves
  // of 1000 and 3000 ms, the first ends at 1000 / 4000 = 0.25 and the second at 1.
  it.each([
    [
      'a scroll, looped, after its delay',
      { moves: SCROLL, loop: true, delay: 1000 },
      [
        { offset: 0, transform: 'translateX(0px)' },
        { offset: 1, transform: 'translateX(-350px)' },
      ],
      { duration: 20000, iterations: Infinity, delay: 1000 },
    ],
    [
      'a bounce: out and back in halves of the pass',
      { moves: BOUNCE, loop: true, delay: 1000 },
      [
        { offset: 0, transform: 'translateX(0px)' },
        { offset: 0.5, transform: 'translateX(200px)' },
        { offset: 1, transform: 'translateX(0px)' },
      ],
      { duration: 20000, iterations: Infinity, delay: 1000 },
    ],
    [
      'moves of unequal lengths, once, at once',
      {
        moves: [
          { to: 30, duration: 1000 },
          { to: -10, duration: 3000 },
        ],
        loop: false,
        delay: 0,
      },
      [
        { offset: 0, transform: 'translateX(0px)' },
        { offset: 0.25, transform: 'translateX(30px)' },
        { offset: 1, transform: 'translateX(-10px)' },
      ],
      { duration: 4000, iterations: 1, delay: 0 },
    ],
  ])('hands the browser %s, evenly paced, on the row itself', (_name, props, keyframes, timing) => {
    show(props);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(keyframes, expect.objectContaining({ ...timing, easing: 'linear' }));
    // `contexts` holds the `this` of each call, here the element that `animate` was called on.
    expect((animate.mock.contexts[0] as HTMLElement).textContent).toBe('Sports day');
    // The row's own style holds no transform: before the delay, and once stopped, it stands at 0.
    expect((animate.mock.contexts[0] as HTMLElement).style.transform).toBe('');
  });

  it.each([
    ['no moves', { moves: [] }],
    ['moves of no length', { moves: [{ to: -350, duration: 0 }] }],
    ['a row not running', { running: false }],
  ])('leaves the row standing for %s', (_name, props) => {
    show(props);
    expect(animate).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe('Sports day');
  });

  it('stands still where the browser has no Web Animations', () => {
    delete (Element.prototype as Partial<Element>).animate;
    show();
    expect(document.body.textContent).toBe('Sports day');
  });

  it('cancels the motion when it stops, starts it again when it runs, and cancels it when it goes', () => {
    show();
    show({ running: false });
    expect(cancels()).toEqual([1]);
    show({ running: true });
    expect(cancels()).toEqual([1, 0]);
    act(() => root().unmount());
    expect(cancels()).toEqual([1, 1]);
  });

  it('starts again from 0 for new moves, and not for a drawing with the same ones', () => {
    show({ moves: SCROLL });
    show({ moves: SCROLL });
    expect(animate).toHaveBeenCalledTimes(1);
    show({ moves: BOUNCE });
    expect(cancels()).toEqual([1, 0]);
    expect(animate.mock.calls[1]![0][0]).toEqual({ offset: 0, transform: 'translateX(0px)' });
  });

  describe('paused', () => {
    const animation = (index = 0) => animate.mock.results[index]!.value as FakeAnimation;

    it('holds the motion where it is, and plays it on from there, without starting it over', () => {
      show();
      show({ paused: true });
      expect(animation().pause).toHaveBeenCalledTimes(1);
      show({ paused: false });
      expect(animation().play).toHaveBeenCalledTimes(1);
      expect([animate.mock.calls.length, animation().cancel.mock.calls.length]).toEqual([1, 0]);
    });

    it('starts held when it starts while paused, and a new pass stays held', () => {
      show({ paused: true });
      expect(animation().playState).toBe('paused');
      show({ paused: true, moves: BOUNCE });
      // `paused` has not changed, so the pause effect does not run again; the new animation is
      // held by the effect that starts it, which reads the current `paused`.
      expect(animation(1).playState).toBe('paused');
    });

    it('does not play again a single pass that has ended', () => {
      show({ loop: false });
      animation().playState = 'finished';
      show({ loop: false, paused: true });
      animation().playState = 'finished';
      show({ loop: false, paused: false });
      expect(animation().play).not.toHaveBeenCalled();
    });
  });

  it('draws nothing and keeps no timer or frame callback while the row moves', () => {
    // Fake timers go in before the row is drawn, so that a timer it set on mounting would be
    // counted too.
    jest.useFakeTimers();
    try {
      show();
      const drawn = drawContent.mock.calls.length;
      // 30000 ms outlasts the 1000 ms delay and the first 20000 ms pass, so the check reaches 9000
      // ms into the second one.
      act(() => jest.advanceTimersByTime(30000));
      expect(drawContent).toHaveBeenCalledTimes(drawn);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
