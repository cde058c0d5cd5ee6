import { GET_USER_DATA, LOADING, RESET } from '../state/actionTypes';
import { clearSharedFiles } from '../testing/fakeShareFile';
import { createAppStore } from './createAppStore';
import { clearSharedFilesOfEndedSessions } from './clearSharedFilesOfEndedSessions';

describe('the files kept for sharing', () => {
  it('go at the start, at each end of a session and at no other action', () => {
    const store = createAppStore();
    const stop = clearSharedFilesOfEndedSessions(store);
    // Those an earlier run left.
    expect(clearSharedFiles).toHaveBeenCalledTimes(1);

    store.dispatch({ type: LOADING, payload: true });
    store.dispatch({ type: GET_USER_DATA, payload: [{ student_id: 'SM1001' }] });
    expect(clearSharedFiles).toHaveBeenCalledTimes(1);

    // The sign-out and the change of student both end the session with a RESET.
    store.dispatch({ type: RESET });
    expect(clearSharedFiles).toHaveBeenCalledTimes(2);
    store.dispatch({ type: GET_USER_DATA, payload: [{ student_id: 'SM1002' }] });
    store.dispatch({ type: RESET });
    expect(clearSharedFiles).toHaveBeenCalledTimes(3);

    stop();
    store.dispatch({ type: RESET });
    expect(clearSharedFiles).toHaveBeenCalledTimes(3);
  });
});
