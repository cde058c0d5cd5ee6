import { useEffect, useState } from 'react';
import { afterThisFrame } from '../platform/afterThisFrame';

/**
 * False in a screen's first drawing, true from the drawing after it. What can wait is left out of
 * the first frame, so the screen's mount step, with the requests it sends, runs before that part
 * is drawn, and the part is drawn while they are on their way.
 */
export function useAfterFirstDrawing(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => afterThisFrame(() => setLater(true)), []);
  return later;
}
