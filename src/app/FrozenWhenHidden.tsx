import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';
import { Provider, useStore } from 'react-redux';
import type { AppStore } from '../state/store';
import { useCurrentSession } from '../state/hooks';
import { HeldBeneathContext } from '../navigation/useIsHeldBeneath';
import { useIsOnView } from '../navigation/useIsOnView';

/** The store as it stands now, and never changing: what a held screen reads. */
function stillStore(store: AppStore): AppStore {
  const state = store.getState();
  return { ...store, getState: () => state, subscribe: () => () => undefined };
}

/**
 * Holds its screen still while another is on view: it reads the state as it was when it was
 * covered, so a state change does not draw it; it keeps its own state, effects and back-key
 * handler. Shown again, it reads the current state and draws with it. The hold waits for the
 * running transition, so a screen being covered stays drawn until it is; held, the screen drops
 * the parts that have no state of their own (see useIsHeldBeneath).
 *
 * A screen opened in a session that has ended (a sign-out, a change of student) keeps its place on
 * the stack but, once covered, draws nothing at all: no typed number or password, no record and no
 * page or player of the earlier child stays beneath the next session's screens.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const onView = useIsOnView();
  const store = useStore() as AppStore;
  const [openedIn] = useState(store.currentSession);
  const ended = useCurrentSession() !== openedIn;
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (onView) return;
    const task = InteractionManager.runAfterInteractions(() => setCovered(true));
    return () => {
      task.cancel();
      setCovered(false);
    };
  }, [onView]);

  const held = covered && !onView;
  const still = useMemo(() => (held ? stillStore(store) : store), [held, store]);
  if (held && ended) return null;
  return (
    <Provider store={still}>
      <HeldBeneathContext.Provider value={held}>{children}</HeldBeneathContext.Provider>
    </Provider>
  );
}
