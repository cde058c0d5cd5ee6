import type { PlainAction } from '../state/authReducer';
import type { AppDispatch } from '../state/store';

/** A dispatch that records the plain actions it is given. */
export function recordActions() {
  const actions: PlainAction[] = [];
  const dispatch = ((action: PlainAction) => actions.push(action)) as unknown as AppDispatch;
  return { actions, dispatch };
}

/** Waits (on real I/O) until the condition holds; fails after a few seconds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
