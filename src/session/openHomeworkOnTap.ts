import { readIslogin } from '../api';
import { firstRecord } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import type { AppStore } from '../state/store';

// The wait of the latest tap still waiting for its child, if any: a later tap takes its place.
let endWaiting: (() => void) | undefined;

const currentStudent = (store: AppStore) => firstRecord(store.getState().auth.userArr);

/**
 * Opens the homework once the profile chain brings the child, in this session; a chain that ends
 * without one, or the end of the session, ends the wait.
 */
function waitForStudent(store: AppStore) {
  const session = store.currentSession();
  let chainSeen = store.getState().auth.isLoading2;
  const unsubscribe = store.subscribe(() => {
    const { isLoading2 } = store.getState().auth;
    if (session.ended) stop();
    else if (currentStudent(store)) {
      stop();
      openRoute('homeWork');
    } else if (isLoading2) chainSeen = true;
    else if (chainSeen) stop();
  });
  const stop = () => {
    unsubscribe();
    if (endWaiting === stop) endWaiting = undefined;
  };
  endWaiting = stop;
}

/**
 * A tap on a notification: the homework of the signed-in child. With the child on view, at once;
 * otherwise, when a sign-in is remembered and its profile is still to come, once the dashboard's
 * profile chain has brought the child (so the tap that starts the app waits for the splash and the
 * stored sign-in). Signed out, it opens nothing, nor after a profile that brought no child.
 */
export function openHomeworkOnTap(store: AppStore): void {
  endWaiting?.();
  if (currentStudent(store)) {
    openRoute('homeWork');
    return;
  }
  const session = store.currentSession();
  readIslogin().then(
    (islogin) => {
      const { userArr, isLoading2 } = store.getState().auth;
      // A profile reply without a child has come and no chain runs: none is to come.
      const answered = userArr !== undefined && !isLoading2;
      if (islogin !== 'true' || session.ended || answered) return;
      if (currentStudent(store)) openRoute('homeWork');
      else waitForStudent(store);
    },
    () => undefined,
  );
}
