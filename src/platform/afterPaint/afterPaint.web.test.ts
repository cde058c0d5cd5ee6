/*
 * Checks when afterPaint runs its work: after the next animation frame on a visible page, in a
 * plain task on a hidden one, and not at all once cancelled. Fake timers let each test stop
 * between the frame and the task that follows it.
 */
import { afterPaint } from './index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The property stays configurable so that it can be redefined, as the cleanup does to make the
 * page visible again.
 */
const visibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

describe('work after the frame is on the screen', () => {
  afterEach(() => visibility('visible'));

  it('runs in a task queued from the next animation frame, not in the frame itself', () => {
    const order: string[] = [];
    // Registered ahead of the frame callback, so work done in the frame itself would come first in
    // the order.
    afterPaint(() => order.push('work'));
    requestAnimationFrame(() => order.push('frame'));

    jest.advanceTimersToNextFrame();
    expect(order).toEqual(['frame']);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['frame', 'work']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => jest.advanceTimersToNextFrame()],
  ])('cancelled %s, never runs', (_, until) => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    until();
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('on a hidden page, which draws no frames, runs in a task of its own', () => {
    visibility('hidden');
    const work = jest.fn();
    afterPaint(work);
    expect(work).not.toHaveBeenCalled();
    // Advancing by 0 ms runs a task that is already due without reaching a next frame.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
