import * as types from './actionTypes';
import { authReducer } from './authReducer';
import { initialAuthState, type AuthState } from './authState';

describe('authReducer', () => {
  it('starts from the initial state when there is none', () => {
    expect(authReducer(undefined, { type: '@@init' })).toBe(initialAuthState);
  });

  it.each<[string, string, keyof AuthState, unknown]>([
    ['MOBILE_NUMBER_CHANGED', types.MOBILE_NUMBER_CHANGED, 'mobileNumber', '98765'],
    ['Password_CHANGED', types.Password_CHANGED, 'password', 'secret'],
    ['LOADING', types.LOADING, 'isLoading', true],
    ['GET_USER_DATA', types.GET_USER_DATA, 'userArr', [{ student_name: 'A' }]],
    ['GET_BOOKS', types.GET_BOOKS, 'books', [{ subject: 'Maths' }]],
    ['BOOKS_COUNT', types.BOOKS_COUNT, 'booksCount', 4],
    ['BOOKS_SUBJECT', types.BOOKS_SUBJECT, 'booksSubject', [{ chapter: 'One' }]],
    ['BOOKS_SUBJECT_COUNT', types.BOOKS_SUBJECT_COUNT, 'booksSubjectCount', 2],
    ['NOTICE_CHANGED', types.NOTICE_CHANGED, 'notice', 'Holiday'],
    ['GET_SCHOOL_LOGO', types.GET_SCHOOL_LOGO, 'schoolLogoUrl', 'https://x/logo.png'],
    ['GET_Dairy_PIC', types.GET_Dairy_PIC, 'DairyPics', [{ name: 'p' }]],
    ['DAIRT_PICS_COUNT', types.DAIRT_PICS_COUNT, 'DairyPicsCount', 3],
    ['GET_LATEST_HOMEWORK', types.GET_LATEST_HOMEWORK, 'homework', 'Read page 4'],
    ['HOMEWORK_DATE', types.HOMEWORK_DATE, 'homeworkDate', '2026-01-23'],
    ['ABSENT_DATE', types.ABSENT_DATE, 'absent', [{ date: '2026-01-02' }]],
    ['ABSENT_DATE_COUNT', types.ABSENT_DATE_COUNT, 'absentCount', 1],
    ['GET_MARKS', types.GET_MARKS, 'marks', [{ exam_name: 'T1', marks: 40 }]],
    ['GET_GALLARY', types.GET_GALLARY, 'gallary', [{ title: 'Day' }]],
    ['GET_ALL_STUDENTS', types.GET_ALL_STUDENTS, 'allStudents', [{ student_id: '1' }]],
    ['GET_STUDENT_PIC', types.GET_STUDENT_PIC, 'studentPic', 'https://x/a b/1.jpg'],
    ['LOADING2', types.LOADING2, 'isLoading2', true],
    ['GET_ZOOM_CLASS', types.GET_ZOOM_CLASS, 'zoom', [{ comment: 'Maths' }]],
  ])('%s sets only its field to the payload itself', (_name, type, fieldName, payload) => {
    const next = authReducer(initialAuthState, { type, payload });
    expect(next).not.toBe(initialAuthState);
    expect(next[fieldName]).toBe(payload);
    expect({ ...next, [fieldName]: initialAuthState[fieldName] }).toEqual(initialAuthState);
    expect(initialAuthState[fieldName]).not.toBe(payload);
  });

  it('uses the exact texts, two of which differ from their names', () => {
    expect(types.LOADING).toBe('loading');
    expect(types.GET_ZOOM_CLASS).toBe('get_zoom_class');
  });

  it.each(['LOADING', 'GET_ZOOM_CLASS', 'reset', 'get_user_data', 'toString', '__proto__', 'constructor', ''])(
    'gives the same record back for the unknown type %j',
    (type) => {
      const state = { ...initialAuthState, isLoading: true };
      expect(authReducer(state, { type, payload: false })).toBe(state);
    },
  );

  it('keeps the two loading flags apart', () => {
    const loading = authReducer(initialAuthState, { type: types.LOADING, payload: true });
    const next = authReducer(loading, { type: types.LOADING2, payload: false });
    expect(next.isLoading).toBe(true);
    expect(next.isLoading2).toBe(false);
  });

  it('stores the empty text as a value, not as absent', () => {
    expect(authReducer(initialAuthState, { type: types.MOBILE_NUMBER_CHANGED, payload: '' }).mobileNumber).toBe('');
  });

  it('clears homework on an absent payload and does not relate a count to its list', () => {
    const withHomework = { ...initialAuthState, homework: 'x' };
    expect(authReducer(withHomework, { type: types.GET_LATEST_HOMEWORK, payload: undefined }).homework).toBeUndefined();
    const counted = authReducer(initialAuthState, { type: types.BOOKS_COUNT, payload: 7 });
    expect(counted.books).toBeUndefined();
    expect(counted.booksCount).toBe(7);
  });

  describe('RESET', () => {
    const full: AuthState = {
      mobileNumber: '9876543210',
      isLoading: true,
      userArr: [{ student_name: 'A' }],
      books: [{ subject: 'Maths' }],
      booksCount: 1,
      booksSubject: [{ chapter: 'One' }],
      booksSubjectCount: 1,
      notice: 'Holiday',
      schoolLogoUrl: 'https://x/logo.png',
      DairyPics: [{ name: 'p' }],
      DairyPicsCount: 1,
      homework: 'Read',
      homeworkDate: '2026-01-23',
      absent: [{ date: 'd' }],
      absentCount: 1,
      marks: [{ exam_name: 'T1' }],
      gallary: [{ title: 'G' }],
      password: '12',
      allStudents: [{ student_id: '12' }],
      studentPic: 'https://x/p.jpg',
      isLoading2: true,
      zoom: [{ comment: 'c' }],
    };

    it('clears every field of the earlier student, the flags of its requests still running included', () => {
      const next = authReducer(full, { type: types.RESET, payload: true });
      expect(next).toEqual(initialAuthState);
    });

    it('gives the same state twice in a row', () => {
      const once = authReducer(full, { type: types.RESET, payload: true });
      expect(authReducer(once, { type: types.RESET, payload: true })).toEqual(once);
    });

    it('leaves the state it was given unchanged', () => {
      const before = structuredClone(full);
      authReducer(full, { type: types.RESET, payload: true });
      expect(full).toEqual(before);
    });
  });
});
