import { NOTICE_CHANGED } from '../state/actionTypes';
import { firstRecordQuery } from './firstRecordQuery';
import { serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The school's notice request, as the profile chain sends it. */
export const noticeAddress = (schoolName: string) => serverAddress(serverPaths.notice, [['school', schoolName]]);

/**
 * The notice alone, for a notice board opened while none is kept (the profile chain failed or is
 * still under way, or the server had none): the board learns what became of it.
 */
export const getNotice = (schoolName: string) => firstRecordQuery(noticeAddress(schoolName), NOTICE_CHANGED, 'notice');
