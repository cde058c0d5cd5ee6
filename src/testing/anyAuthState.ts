import * as fc from 'fast-check';
import type { AuthState } from '../state/authState';
import { serverRecord, serverReply, serverText } from './serverData';

// Replies as the JSON reader gives them: no undefined inside, no -0, plain prototypes.
const asJson = (value: unknown): unknown => {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
const reply = fc
  .oneof(fc.constant(undefined), fc.array(serverRecord, { minLength: 1, maxLength: 4 }), serverReply)
  .map(asJson);
const profile = fc
  .oneof(fc.constant(undefined), fc.array(serverRecord, { minLength: 1, maxLength: 2 }), serverReply)
  .map(asJson);

/** Any state the replies of the school server can leave behind, for the screens to draw. */
export const anyAuthState: fc.Arbitrary<Partial<AuthState>> = fc.record({
  isLoading: fc.boolean(),
  isLoading2: fc.boolean(),
  userArr: profile,
  allStudents: reply,
  books: reply,
  booksCount: fc.nat(),
  booksSubject: reply,
  booksSubjectCount: fc.nat(),
  notice: fc.oneof(serverText, reply),
  DairyPics: reply,
  DairyPicsCount: fc.nat(),
  homework: fc.oneof(serverText, reply),
  homeworkDate: fc.option(serverText, { nil: undefined }),
  absent: reply,
  absentCount: fc.nat(),
  marks: reply,
  gallary: reply,
  zoom: reply,
  studentPic: fc.option(serverText, { nil: undefined }),
});
