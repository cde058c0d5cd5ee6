import { useState } from 'react';
import type { Outcome } from '../api';
import type { AuthState } from '../state/authState';
import { useAppSelector, useAppStore } from '../state/hooks';
import type { Refresh } from '../widgets/pullToRefresh';
import type { OwnRequest } from './useOwnRequest';

/**
 * A parent's refresh of the screen, by the phone's pull or the web's button: `ask` goes as one of
 * the screen's own requests, once per pull, and not at all while one of them, or a request that
 * `busyIn` reads in the state, is running. The refresh shows from the pull until they have ended.
 * Without an `ask` (no profile to ask with) a pull sends nothing.
 */
export function useRefresh(
  own: OwnRequest,
  ask: (() => Promise<Outcome>) | undefined,
  busyIn?: (auth: AuthState) => boolean,
): Refresh {
  const store = useAppStore();
  const [pulled, setPulled] = useState(false);
  // Read only after a pull: the screen is not drawn again for every change of a flag it does not show.
  const busy = useAppSelector((state) => pulled && busyIn !== undefined && busyIn(state.auth));
  const running = own.running || busy;

  // Over once nothing runs: taken back while drawing, so no frame shows a refresh that has ended.
  if (pulled && !running) setPulled(false);

  const onRefresh = () => {
    setPulled(true);
    if (ask && !busyIn?.(store.getState().auth)) own.sendIfIdle(ask);
  };

  return { refreshing: pulled && running, onRefresh };
}
