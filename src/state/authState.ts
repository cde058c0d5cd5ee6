import type { ServerReply } from '../lib/records';
import { settings } from '../settings/settings';

export type { ServerReply };

export type AuthState = {
  mobileNumber: string | undefined;
  isLoading: boolean;
  userArr: ServerReply;
  books: ServerReply;
  booksCount: number;
  booksSubject: ServerReply;
  booksSubjectCount: number;
  notice: ServerReply;
  schoolLogoUrl: string;
  DairyPics: ServerReply;
  DairyPicsCount: number;
  homework: ServerReply;
  /** The date `homework` is the homework of; none when its reply named none. */
  homeworkDate: string | undefined;
  absent: ServerReply;
  absentCount: number;
  marks: ServerReply;
  gallary: ServerReply;
  password: string | undefined;
  allStudents: ServerReply;
  studentPic: string | undefined;
  isLoading2: boolean;
  zoom: ServerReply;
};

export const defaultSchoolLogoUrl = `${settings.serverBaseUrl}images/school_logo_app.jpg`;

export const initialAuthState: AuthState = {
  mobileNumber: undefined,
  isLoading: false,
  userArr: undefined,
  books: undefined,
  booksCount: 0,
  booksSubject: undefined,
  booksSubjectCount: 0,
  notice: undefined,
  schoolLogoUrl: defaultSchoolLogoUrl,
  DairyPics: undefined,
  DairyPicsCount: 0,
  homework: undefined,
  homeworkDate: undefined,
  absent: undefined,
  absentCount: 0,
  marks: undefined,
  gallary: undefined,
  password: undefined,
  allStudents: undefined,
  studentPic: undefined,
  isLoading2: false,
  zoom: undefined,
};
