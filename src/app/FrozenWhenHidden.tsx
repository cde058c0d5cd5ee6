import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { whenCovered } from '../platform/coverTransition';
import type { AppStore, RootState } from '../state/store';
import { useCurrentSession } from '../state/hooks';
import { FrozenContext } from '../navigation/useIsFrozen';
import { useIsFocused } from '../navigation/useIsFocused';
import { useIsPreloaded } from '../navigation/useIsPreloaded';

/**
 * The store as a screen sees it: the live one, or while frozen the state as it stood at the freeze,
 * with no word of later changes. It stays one object for the screen's life, so neither the freeze
 * nor the thaw draws the whole screen again: at the thaw its readers are told, and only those whose
 * field changed meanwhile are drawn.
 */
function freezableStore(store: AppStore) {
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
  const freeze = () => {
    still = store.getState();
  };
  const thaw = () => {
    if (still === undefined) return;
    still = undefined;
    listeners.forEach((told) => told());
  };
  return { seen, freeze, thaw };
}

/**
 * Freezes its screen while it is not focused: it reads the state as it was when it was covered, so
 * a state change does not draw it; it keeps its own state, effects and back-key handler. Focused
 * again, it reads the current state and draws with it. The freeze waits for the stack's transition
 * to end, so a screen being covered stays drawn until it is out of sight; frozen, the screen drops
 * the parts that have no state of their own (see useIsFrozen).
 *
 * This is what native-stack's freezeOnBlur does on the phone, done by the app itself: freezeOnBlur
 * does nothing on the web, where the stack keeps every screen mounted too, and it suspends the
 * screen through react-freeze, under which act() spun without end in the tests. Reading a still
 * copy of the state instead also lets a frozen screen draw its lighter form, and one of an ended
 * session nothing at all.
 *
 * A screen opened in a session that has ended (a sign-out, a change of student) keeps its place on
 * the stack but, once covered, draws nothing at all: no typed number or password, no record and no
 * page or player of the earlier child stays beneath the next session's screens.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The route table's screens, which this freezes, are the native stack's.
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const store = useStore() as AppStore;
  // A preloaded screen is drawn before it is opened, perhaps in an earlier session: its session is
  // the one it opens in.
  const preloaded = useIsPreloaded();
  const [openedIn, setOpenedIn] = useState(() => (preloaded ? undefined : store.currentSession()));
  if (!preloaded && openedIn === undefined) setOpenedIn(store.currentSession());
  const ended = useCurrentSession() !== openedIn;
  const [covered, setCovered] = useState(false);
  const [{ seen, freeze, thaw }] = useState(() => freezableStore(store));

  useEffect(() => {
    if (focused || !navigation) return;
    const cancel = whenCovered(navigation, () => {
      freeze();
      setCovered(true);
    });
    return () => {
      cancel();
      setCovered(false);
    };
  }, [focused, navigation, freeze]);

  const frozen = covered && !focused;
  // Before the screen focused again is painted, it draws what changed while it was frozen.
  useLayoutEffect(() => {
    if (!frozen) thaw();
  }, [frozen, thaw]);

  if (frozen && ended) return null;
  return (
    <Provider store={seen}>
      <FrozenContext.Provider value={frozen}>{children}</FrozenContext.Provider>
    </Provider>
  );
}
