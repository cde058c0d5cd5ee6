// The texts are the server-era names, typos included; two differ from their constant's name.
export const MOBILE_NUMBER_CHANGED = 'MOBILE_NUMBER_CHANGED';
export const Password_CHANGED = 'Password_CHANGED';
export const LOADING = 'loading';
export const GET_USER_DATA = 'GET_USER_DATA';
export const GET_BOOKS = 'GET_BOOKS';
export const BOOKS_COUNT = 'BOOKS_COUNT';
export const BOOKS_SUBJECT = 'BOOKS_SUBJECT';
export const BOOKS_SUBJECT_COUNT = 'BOOKS_SUBJECT_COUNT';
export const NOTICE_CHANGED = 'NOTICE_CHANGED';
export const GET_SCHOOL_LOGO = 'GET_SCHOOL_LOGO';
export const GET_Dairy_PIC = 'GET_Dairy_PIC';
export const DAIRT_PICS_COUNT = 'DAIRT_PICS_COUNT';
export const GET_LATEST_HOMEWORK = 'GET_LATEST_HOMEWORK';
// The date of the homework on view, sent with it by the same reply.
export const HOMEWORK_DATE = 'HOMEWORK_DATE';
export const ABSENT_DATE = 'ABSENT_DATE';
export const ABSENT_DATE_COUNT = 'ABSENT_DATE_COUNT';
export const GET_MARKS = 'GET_MARKS';
export const GET_GALLARY = 'GET_GALLARY';
export const GET_ALL_STUDENTS = 'GET_ALL_STUDENTS';
export const RESET = 'RESET';
export const GET_STUDENT_PIC = 'GET_STUDENT_PIC';
export const LOADING2 = 'LOADING2';
export const GET_ZOOM_CLASS = 'get_zoom_class';
