import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { whenCovered } from '../platform/coverTransition';
import type { AppStore, RootState } from '../state/store';
import { useCurrentSession } from '../state/hooks';
import { HeldBeneathContext } from '../navigation/useIsFrozen';
import { useIsOnView } from '../navigation/useIsFocused';

/**
 * The store as a screen sees it: the live one, or while held the state as it stood at the hold, with
 * no word of later changes. It stays one object for the screen's life, so neither the hold nor the
 * release draws the whole screen again: on release its readers are told, and only those whose field
 * changed meanwhile are drawn.
 */
function holdableStore(store: AppStore) {
  let still: RootState | undefined;
  const listeners = new Set<() => void>();
  const seen: AppStore = {
    ...store,
    getState: () => still ?? store.getState(),
    subscribe: (listener) => {
      const told = () => listener();
      listeners.add(told);
      const unsubscribe = store.subscribe(() => {
        if (still === undefined) told();
      });
      return () => {
        listeners.delete(told);
        unsubscribe();
      };
    },
  };
  const hold = () => {
    still = store.getState();
  };
  const release = () => {
    if (still === undefined) return;
    still = undefined;
    listeners.forEach((told) => told());
  };
  return { seen, hold, release };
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
  const [{ seen, hold, release }] = useState(() => holdableStore(store));

  useEffect(() => {
    if (onView || !navigation) return;
    const cancel = whenCovered(navigation, () => {
      hold();
      setCovered(true);
    });
    return () => {
      cancel();
      setCovered(false);
    };
  }, [onView, navigation, hold]);

  const held = covered && !onView;
  // Before the screen shown again is painted, it draws what changed while it was held.
  useLayoutEffect(() => {
    if (!held) release();
  }, [held, release]);

  if (held && ended) return null;
  return (
    <Provider store={seen}>
      <HeldBeneathContext.Provider value={held}>{children}</HeldBeneathContext.Provider>
    </Provider>
  );
}
