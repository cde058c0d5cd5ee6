import { useEffect } from 'react';
import type { KeyboardFocusAdapter } from './types';

// The layer's tab stops: react-native-web gives every pressable tabindex 0, and -1 to what is
// pressable but no stop (a backdrop).
const STOPS = '[tabindex="0"], input:not([disabled]), a[href]';

export const { useFocusInside }: KeyboardFocusAdapter = {
  useFocusInside(layer, ready) {
    useEffect(() => {
      // react-native-web draws a view as the element itself.
      const element = layer.current as unknown as HTMLElement | null;
      if (!ready || !element) return;
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const stops = () => Array.from(element.querySelectorAll<HTMLElement>(STOPS));
      stops()[0]?.focus();
      const keepInside = (event: KeyboardEvent) => {
        if (event.key !== 'Tab') return;
        const all = stops();
        if (all.length === 0) return;
        event.preventDefault();
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
        all[next]?.focus();
      };
      document.addEventListener('keydown', keepInside, true);
      return () => {
        document.removeEventListener('keydown', keepInside, true);
        if (opener?.isConnected) opener.focus();
      };
    }, [layer, ready]);
  },
};
