import * as types from './actionTypes';
import { initialAuthState, type AuthState } from './authState';

export type PlainAction = { type: string; payload?: unknown };

// Each action type writes its payload, unchecked, into exactly one field.
const fieldOfType: Record<string, keyof AuthState> = {
  [types.MOBILE_NUMBER_CHANGED]: 'mobileNumber',
  [types.Password_CHANGED]: 'password',
  [types.LOADING]: 'isLoading',
  [types.GET_USER_DATA]: 'userArr',
  [types.GET_BOOKS]: 'books',
  [types.BOOKS_COUNT]: 'booksCount',
  [types.BOOKS_SUBJECT]: 'booksSubject',
  [types.BOOKS_SUBJECT_COUNT]: 'booksSubjectCount',
  [types.NOTICE_CHANGED]: 'notice',
  [types.GET_SCHOOL_LOGO]: 'schoolLogoUrl',
  [types.GET_Dairy_PIC]: 'DairyPics',
  [types.DAIRT_PICS_COUNT]: 'DairyPicsCount',
  [types.GET_LATEST_HOMEWORK]: 'homework',
  [types.HOMEWORK_DATE]: 'homeworkDate',
  [types.ABSENT_DATE]: 'absent',
  [types.ABSENT_DATE_COUNT]: 'absentCount',
  [types.GET_MARKS]: 'marks',
  [types.GET_GALLARY]: 'gallary',
  [types.GET_ALL_STUDENTS]: 'allStudents',
  [types.GET_STUDENT_PIC]: 'studentPic',
  [types.LOADING2]: 'isLoading2',
  [types.GET_ZOOM_CLASS]: 'zoom',
};

export function authReducer(state: AuthState = initialAuthState, action: PlainAction): AuthState {
  if (action.type === types.RESET) {
    // Everything of the earlier student goes, so no screen shows one child's records under another's
    // name. The flags go too: a request still running belongs to the session that has ended, and
    // its reply will turn nothing off.
    return { ...initialAuthState };
  }
  const field = Object.prototype.hasOwnProperty.call(fieldOfType, action.type) ? fieldOfType[action.type] : undefined;
  if (field === undefined) return state;
  return { ...state, [field]: action.payload };
}
