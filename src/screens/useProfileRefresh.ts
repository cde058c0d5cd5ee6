import { refreshProfile } from '../session/session';
import type { AuthState } from '../state/authState';
import { useAppDispatch } from '../state/hooks';
import type { Refresh } from '../widgets/pullToRefresh';
import type { OwnRequest } from './useOwnRequest';
import { useRefresh } from './useRefresh';

const chainRunning = ({ isLoading2 }: AuthState) => isLoading2;

/**
 * A refresh by the dashboard's profile chain, which brings the student, the notice and the list of
 * the parent's children: the dashboard's and the notice board's. None while a chain is running,
 * whichever screen started it.
 */
export function useProfileRefresh(own: OwnRequest): Refresh {
  const dispatch = useAppDispatch();
  return useRefresh(own, () => dispatch(refreshProfile()), chainRunning);
}
