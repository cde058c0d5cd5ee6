import { startTransition, useEffect, useState } from 'react';
import { useWasDrawnAhead } from '../navigation/useIsPreloaded';
import { afterThisFrame } from '../platform/afterThisFrame';

/**
 * False in a screen's first drawing, true from the drawing after it. What can wait is left out of
 * the first frame, so the screen's mount step, with the requests it sends, runs before that part
 * is drawn, and the part is drawn while they are on their way. That drawing gives way to any reply
 * that lands meanwhile, so a reply's text is not held up behind it. A screen drawn ahead of its
 * opening draws it all ahead: the opening then only shows it.
 */
export function useAfterFirstDrawing(): boolean {
  const [later, setLater] = useState(useWasDrawnAhead());
  useEffect(() => {
    if (!later) return afterThisFrame(() => startTransition(() => setLater(true)));
  }, [later]);
  return later;
}
