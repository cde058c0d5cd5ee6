import { act } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { useReducedMotion } from './index.web';

const root = domRootPerTest();

/** A stand-in for the browser's media query, whose answer a test changes as the system's setting would. */
function mediaQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches,
    media: '(prefers-reduced-motion: reduce)',
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_type: string, listener: () => void) => listeners.delete(listener)),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
  const change = (next: boolean) =>
    act(() => {
      list.matches = next;
      listeners.forEach((listener) => listener());
    });
  return { matchMedia, list, listeners, change };
}

function Shows() {
  return <Text>{String(useReducedMotion())}</Text>;
}
const show = () => act(() => root().render(<Shows />));

afterEach(() => {
  delete (window as Partial<Window>).matchMedia;
});

describe('prefers-reduced-motion in the browser', () => {
  it.each([true, false])('reads %s at the first drawing, as the page is asked', (matches) => {
    const { matchMedia } = mediaQuery(matches);
    show();
    expect(document.body.textContent).toBe(String(matches));
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('follows a change of the setting, and stops listening when it goes', () => {
    const { change, listeners } = mediaQuery(false);
    show();
    change(true);
    expect(document.body.textContent).toBe('true');
    change(false);
    expect(document.body.textContent).toBe('false');
    act(() => root().unmount());
    expect(listeners.size).toBe(0);
  });

  it('reads false in a browser without matchMedia', () => {
    show();
    expect(document.body.textContent).toBe('false');
  });
});
