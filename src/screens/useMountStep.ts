import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `step` once, after the first drawing, with the values that drawing read; what it returns
 * runs at unmount. A screen's requests are asked when it opens, not again when the state changes.
 */
export function useMountStep(step: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(step, []);
}
