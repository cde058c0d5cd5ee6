import { addBackHandler, setUnhandledBackAction } from './index.web';

// The adapter listens lazily, at its first use; watched from before that.
const added = jest.spyOn(window, 'addEventListener');
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('the browser back action as the back key', () => {
  it.each([
    ['the newest', ['c'], ['b', 'a']],
    ['one in the middle', ['b'], ['c', 'a']],
    ['the oldest and the newest', ['a', 'c'], ['b']],
    ['all of them', ['b', 'a', 'c'], []],
  ])('after removing %s, asks only the handlers still registered, newest first', (_, removedNames, asked) => {
    const order: string[] = [];
    const unhandled = jest.fn();
    setUnhandledBackAction(unhandled);
    const removals = new Map(
      ['a', 'b', 'c'].map((name) => [
        name,
        addBackHandler(() => {
          order.push(name);
          return false;
        }),
      ]),
    );
    for (const name of removedNames) removals.get(name)!();

    pressBack();
    expect(order).toEqual(asked);
    expect(unhandled).toHaveBeenCalledTimes(1);
    for (const [name, remove] of removals) if (!removedNames.includes(name)) remove();
  });

  it('has listened to the window once, however many screens registered and left', () => {
    for (let i = 0; i < 5; i += 1) addBackHandler(() => true)();
    expect(added.mock.calls.filter(([type]) => type === 'popstate')).toHaveLength(1);
  });
});
