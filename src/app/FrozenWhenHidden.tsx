import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { whenCovered } from '../platform/coverTransition';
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
 * stack's transition to end, so a screen being covered stays drawn until it is out of sight; held,
 * the screen drops the parts that have no state of their own (see useIsHeldBeneath).
 *
 * A screen opened in a session that has ended (a sign-out, a change of student) keeps its place on
 * the stack but, once covered, draws nothing at all: no typed number or password, no record and no
 * page or player of the earlier child stays beneath the next session's screens.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const onView = useIsOnView();
  // The route table's screens, which this holds, are the native stack's.
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const store = useStore() as AppStore;
  const [openedIn] = useState(store.currentSession);
  const ended = useCurrentSession() !== openedIn;
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (onView || !navigation) return;
    const cancel = whenCovered(navigation, () => setCovered(true));
    return () => {
      cancel();
      setCovered(false);
    };
  }, [onView, navigation]);

  const held = covered && !onView;
  const still = useMemo(() => (held ? stillStore(store) : store), [held, store]);
  if (held && ended) return null;
  return (
    <Provider store={still}>
      <HeldBeneathContext.Provider value={held}>{children}</HeldBeneathContext.Provider>
    </Provider>
  );
}
