import { act } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { useReducedMotion } from './index.web';

const root = domRootPerTest();

// The browser's media query for the setting, whose answer a test changes as the system's would.
const listeners = new Set<(event: { matches: boolean }) => void>();
const list = {
  matches: true,
  addEventListener: jest.fn((_type: string, listener: (event: { matches: boolean }) => void) =>
    listeners.add(listener),
  ),
};
const matchMedia = jest.fn(() => list);
Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });

const settingChanges = (matches: boolean) =>
  act(() => {
    list.matches = matches;
    listeners.forEach((listener) => listener({ matches }));
  });

function Shows() {
  return <Text>{String(useReducedMotion())}</Text>;
}
const show = () => act(() => root().render(<Shows />));

describe('prefers-reduced-motion in the browser', () => {
  it('is asked once for the page, after the first drawing, and followed from then on without asking again', () => {
    const asksWhileDrawing = jest.fn();
    function Counts() {
      asksWhileDrawing(matchMedia.mock.calls.length);
      return <Shows />;
    }
    act(() => root().render(<Counts />));
    expect(asksWhileDrawing).toHaveBeenNthCalledWith(1, 0);
    expect(document.body.textContent).toBe('true');
    settingChanges(false);
    expect(document.body.textContent).toBe('false');
    show();
    settingChanges(true);
    expect(document.body.textContent).toBe('true');
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('keeps a change that came while nothing read it for the next reader', () => {
    settingChanges(false);
    show();
    expect(document.body.textContent).toBe('false');
    expect(list.addEventListener).toHaveBeenCalledTimes(1);
  });
});
