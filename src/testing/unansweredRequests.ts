/**
 * For tests that look only at what is drawn: the screens' requests stay open for the whole test,
 * their time limits on fake clocks, so no reply and no time-out lands.
 */
export function leaveRequestsUnanswered() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
