import { isKeyboardFocus } from './index.web';

describe('whether a focus is the keyboard’s, in the browser', () => {
  it('asks the browser whether the element shows the focus ring', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    const matches = jest.spyOn(button, 'matches');
    matches.mockReturnValueOnce(true).mockReturnValueOnce(false);
    expect([isKeyboardFocus({ target: button }), isKeyboardFocus({ target: button })]).toEqual([true, false]);
    expect(matches).toHaveBeenCalledWith(':focus-visible');
    button.remove();
  });

  it.each([
    ['no element', { target: undefined }, false],
    [
      'a browser that cannot tell',
      {
        target: Object.assign(document.createElement('div'), {
          matches: () => {
            throw new SyntaxError('unknown pseudo-class');
          },
        }),
      },
      true,
    ],
  ])('answers for %s', (_name, event, keyboard) => {
    expect(isKeyboardFocus(event)).toBe(keyboard);
  });
});
