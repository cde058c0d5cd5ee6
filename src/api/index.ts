// The school server client, as the rest of the app sees it: import it from here (lint holds it).
export { logInUser } from './logInUser';
export { getProfile } from './getProfile';
export { saveUserTime } from './saveUserTime';
export { getBooks } from './getBooks';
export { getBooksSubject } from './getBooksSubject';
export { getDairyPics, type DiaryOutcomes } from './getDairyPics';
export { getHomeworkFromDate } from './getHomeworkFromDate';
export { getAttendance } from './getAttendance';
export { getMarks } from './getMarks';
export { getGallaryData } from './getGallaryData';
export { getZoomClass } from './getZoomClass';
export { getNotice } from './getNotice';
export type { Outcome } from './outcome';
// The addresses of the server's pages and files that screens open.
export * from './documentAddresses';
export * from './eLearningAddresses';
export {
  forgetCredentials,
  readIslogin,
  readNumber,
  credentialsKnown,
  readKeysAhead,
  readPass,
  writeIslogin,
  writeNumber,
  writePass,
  writeSignIn,
} from './storedKeys';
