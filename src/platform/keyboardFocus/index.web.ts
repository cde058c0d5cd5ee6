import { useEffect } from 'react';
import type { IsKeyboardFocus, UseFocusInside, UseFocusOnArrival } from './types';

// react-native-web gives every pressable tabindex 0, and a backdrop that is no stop -1. Its modal
// layer gives the focus back when it closes, but its own trap also stops on such a backdrop.
export const useFocusInside: UseFocusInside = (layer, ready) => {
  useEffect(() => {
    // react-native-web draws a view as the element itself.
    const element = layer.current as unknown as HTMLElement | null;
    if (!ready || !element) return;
    const stops = () => [...element.querySelectorAll<HTMLElement>('[tabindex="0"]')];
    stops()[0]?.focus();
    const keepInside = (event: KeyboardEvent) => {
      const all = stops();
      if (event.key !== 'Tab' || all.length === 0) return;
      event.preventDefault();
      const next = all.indexOf(document.activeElement as HTMLElement) + (event.shiftKey ? -1 : 1);
      all[(next + all.length) % all.length]?.focus();
    };
    document.addEventListener('keydown', keepInside, true);
    return () => document.removeEventListener('keydown', keepInside, true);
  }, [layer, ready]);
};

// A page that draws a new screen leaves the focus where it was, in the screen now hidden, or on the
// body: a keyboard or screen reader would start from nowhere. tabindex -1 is the web's way to
// make a heading a target of the focus and not a stop of Tab.
export const useFocusOnArrival: UseFocusOnArrival = (title, focused) => {
  useEffect(() => {
    const element = title.current as unknown as HTMLElement | null;
    if (!focused || !element) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }, [title, focused]);
};

// The browser's own judgement, the one that draws the focus ring: a tap or a click focuses too.
export const isKeyboardFocus: IsKeyboardFocus = ({ target }) => {
  if (!(target instanceof Element)) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
};
