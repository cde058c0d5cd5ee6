import { LONGEST_TRANSITION_MS, whenCovered } from '.';
import type { TransitionEvents } from './types';

type Listener = Parameters<TransitionEvents['addListener']>[1];

function coveredScreen() {
  const listeners = new Set<Listener>();
  const screen: TransitionEvents = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const transitionEnds = (closing: boolean) => listeners.forEach((listener) => listener({ data: { closing } }));
  return { screen, transitionEnds, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a covered screen on the native stack', () => {
  it.each([
    { what: 'its disappearing transition ends', ends: [true], elapsedMs: 0, calls: 1 },
    { what: 'only its own appearing transition ends', ends: [false], elapsedMs: 0, calls: 0 },
    { what: 'nothing is reported yet', ends: [], elapsedMs: LONGEST_TRANSITION_MS - 1, calls: 0 },
    { what: 'nothing is reported in the longest transition', ends: [], elapsedMs: LONGEST_TRANSITION_MS, calls: 1 },
    {
      what: 'the end comes twice, then the time runs out',
      ends: [true, true],
      elapsedMs: LONGEST_TRANSITION_MS,
      calls: 1,
    },
  ])('$what: reported covered $calls times', ({ ends, elapsedMs, calls }) => {
    const { screen, transitionEnds, listeners } = coveredScreen();
    const done = jest.fn();
    whenCovered(screen, done);
    ends.forEach(transitionEnds);
    jest.advanceTimersByTime(elapsedMs);
    expect(done).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(listeners.size).toBe(0);
  });

  it('shown again before the end, is never reported as covered', () => {
    const { screen, transitionEnds, listeners } = coveredScreen();
    const done = jest.fn();
    const cancel = whenCovered(screen, done);
    cancel();
    transitionEnds(true);
    jest.advanceTimersByTime(LONGEST_TRANSITION_MS);
    expect(done).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
