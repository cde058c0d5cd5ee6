import type { ReactNode } from 'react';
import { useIsFrozen } from './useIsFrozen';

/**
 * Draws its children only while the screen is in sight. A screen covered by another plays and
 * loads nothing: its players end and its pages unload, and focused again it draws them anew, from
 * their first state, so a page loads again behind its spinner and a player starts again.
 */
export function WhileInSight({ children }: { children: ReactNode }) {
  return useIsFrozen() ? null : children;
}
