import {
  GET_ALL_STUDENTS,
  GET_SCHOOL_LOGO,
  GET_STUDENT_PIC,
  GET_USER_DATA,
  LOADING2,
  NOTICE_CHANGED,
} from '../state/actionTypes';
import { fieldText } from '../lib/fieldText';
import { field, isRecord } from '../lib/records';
import type { PlainAction } from '../state/authReducer';
import type { Session } from '../state/sessionKeeper';
import type { AppThunk } from '../state/store';
import { noticeAddress } from './getNotice';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson, pathSegment, probe, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The school name of the profile reply; without one no later request of the chain can be formed. */
function schoolName(profile: unknown): string {
  const student = firstElement(profile);
  const name = isRecord(student) ? fieldText(student.school_name) : '';
  if (name === '') throw new Error('The profile holds no school name');
  return name;
}

async function profileChain(dispatch: (action: PlainAction) => unknown, session: Session, mobile: string, id: string) {
  dispatch({ type: LOADING2, payload: true });
  const profile = await getJson(
    serverAddress(serverPaths.profile, [
      ['id', id],
      ['mobile', mobile],
    ]),
    session,
  );
  dispatch({ type: GET_USER_DATA, payload: profile });
  const school = schoolName(profile);

  const notice = await getJson(noticeAddress(school), session);
  dispatch({ type: NOTICE_CHANGED, payload: field(firstElement(notice), 'notice') });

  const students = await getJson(serverAddress(serverPaths.students, [['mobile', mobile]]), session);
  dispatch({ type: GET_ALL_STUDENTS, payload: students });
  dispatch({ type: LOADING2, payload: false });

  const logo = serverAddress(serverPaths.schoolLogo(pathSegment(school)));
  if (await probe(logo, session)) dispatch({ type: GET_SCHOOL_LOGO, payload: logo });

  if (await probe(serverAddress(serverPaths.studentPhoto(pathSegment(school), pathSegment(id))), session)) {
    // Kept with the school name as it is; the image view writes its spaces as %20.
    dispatch({ type: GET_STUDENT_PIC, payload: serverAddress(serverPaths.studentPhoto(school, pathSegment(id))) });
  }
}

/**
 * The profile chain: the profile, the notice, the parent's students, then the logo and photo probes.
 * Hands back what became of it, once the whole chain has ended.
 */
export const getProfile =
  (mobile: string, id: string | undefined): AppThunk<Promise<Outcome>> =>
  (dispatch, _getState, effects) =>
    profileChain(dispatch, effects.session, mobile, id ?? '').then(
      (): Outcome => 'loaded',
      failedWith(effects, dispatch, LOADING2),
    );
