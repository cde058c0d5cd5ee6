// @ts-check
// The JSON endpoints, by script name. Each answers from the seeded data, or the failure
// sentinel where the school server would find nothing.
const data = require('./data');
const { own } = require('./own');

const FAILURE = ['failure'];

/**
 * @typedef {Record<string, string>} Query
 * @typedef {{ origin: string, now: Date }} Context
 * @typedef {(query: Query, context: Context) => unknown} Endpoint
 */

/** @param {unknown[] | undefined} list */
const listOrFailure = (list) => (list && list.length > 0 ? list : FAILURE);

/** @param {string} id @param {string} mobile */
const findStudent = (id, mobile) => data.STUDENTS.find((s) => s.student_id === id && s.mobile === mobile);

/** @param {string} rollnum @param {string} school */
const findPupil = (rollnum, school) => data.STUDENTS.find((s) => s.student_id === rollnum && s.school_name === school);

/** Path segments of an address on this server, each percent-encoded once. @param {string[]} segments */
const encodePath = (segments) => segments.map(encodeURIComponent).join('/');

/** @type {Record<string, Endpoint>} */
const ENDPOINTS = {
  'Lgin_react.php': (q) => {
    const student = findStudent(q.password ?? '', q.email ?? '');
    return student ? [student] : FAILURE;
  },
  'getprofile2.php': (q) => {
    const student = findStudent(q.id ?? '', q.mobile ?? '');
    return student ? [student] : FAILURE;
  },
  'getnotice.php': (q) => {
    const school = own(data.SCHOOLS, q.school);
    return school ? [{ school_name: q.school, notice: school.notice }] : FAILURE;
  },
  'getprofile_spinner.php': (q) => listOrFailure(data.STUDENTS.filter((s) => s.mobile === q.mobile)),
  'saveUserLasteSeen.php': (q) => {
    const known = findStudent(q.id ?? '', q.mobile ?? '');
    return known && /^\d+$/.test(q.time ?? '') ? ['success'] : FAILURE;
  },
  'get_ebook_sub.php': (q) => {
    const subjects = own(data.EBOOKS, `${q.class}|${q.medium}`);
    return listOrFailure(subjects && Object.keys(subjects).map((subject) => ({ subject })));
  },
  'get_ebook.php': (q, { origin }) => {
    const klass = q.class_name ?? '';
    const medium = q.medium ?? '';
    const subject = q.subject ?? '';
    const subjects = own(data.EBOOKS, `${klass}|${medium}`);
    const chapters = subjects && own(subjects, subject);
    return listOrFailure(
      chapters?.map(({ chapter }, i) => ({
        chapter,
        url: `${origin}${encodePath(['ebooks', klass, medium, subject, `chapter-${i + 1}.html`])}`,
      })),
    );
  },
  'get_homework.php': (q, { now }) => {
    const homework = own(data.LATEST_HOMEWORK, data.classKey(q.school ?? '', q.class ?? ''));
    return homework ? [{ homework, date: data.isoDate(now, 0) }] : FAILURE;
  },
  'get_markspic.php': (q, { now }) =>
    listOrFailure(
      own(data.DIARY, data.classKey(q.school ?? '', q.class ?? ''))?.map(({ daysAgo, ...item }) => ({
        ...item,
        date: data.isoDate(now, -daysAgo),
      })),
    ),
  'gethomework.php': (q, { now }) => {
    const dated = own(data.DATED_HOMEWORK, data.classKey(q.clg ?? '', q.class ?? '')) ?? [];
    const found = dated.find(({ daysAgo }) => data.isoDate(now, -daysAgo) === q.date);
    return found ? [{ homework: found.homework, date: q.date }] : FAILURE;
  },
  'getattendence.php': (q, { now }) => {
    const pupil = findPupil(q.rollnum ?? '', q.school ?? '');
    return listOrFailure(
      pupil && own(data.ABSENCES, pupil.student_id)?.map((daysAgo) => ({ date: data.isoDate(now, -daysAgo) })),
    );
  },
  'get_marks.php': (q) => {
    const pupil = findPupil(q.rollnum ?? '', q.school ?? '');
    return listOrFailure(pupil && own(data.MARKS, pupil.student_id));
  },
  'get_gallary.php': (q, { origin }) => {
    const school = q.school ?? '';
    return listOrFailure(
      own(data.GALLERY, school)?.map(({ title, description, file, path }) => ({
        title,
        path: file ? `${origin}${encodePath(['gallery', school, file])}` : path,
        description,
      })),
    );
  },
  'get_zoomClass.php': (q, { now }) =>
    listOrFailure(
      own(data.MEETINGS, data.classKey(q.school ?? '', q.class ?? ''))?.map(({ daysAhead, ...meeting }) => ({
        ...meeting,
        meeting_date: data.isoDate(now, daysAhead),
      })),
    ),
};

module.exports = { ENDPOINTS, FAILURE, encodePath };
