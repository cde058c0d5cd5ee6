// @ts-check
// Maps a decoded request path to its reply: a JSON endpoint, a page, or a generated file.
const data = require('./data');
const { own } = require('./own');
const { ENDPOINTS } = require('./api');
const pages = require('./pages');
const { encodeSvg } = require('./drawing');
const pictures = require('./pictures');
const { makePdf, makeDocx } = require('./documents');
const { docViewerFile, FOLDER: DOC_VIEWER } = require('./docViewer');

/**
 * @typedef {{ status: number, type: string, body: Buffer | string, headers?: Record<string, string> }} Reply
 * @typedef {import('./api').Query} Query
 * @typedef {import('./api').Context} Context
 * @typedef {Reply | Promise<Reply> | null} Answer
 */

const HTML = 'text/html; charset=utf-8';
const TYPES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** @param {unknown} value @returns {Reply} */
const json = (value) => ({ status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(value) });

/** @param {string} html @returns {Reply} */
const html = (html) => ({ status: 200, type: HTML, body: html });

/** @type {Reply} */
const NOT_FOUND = { status: 404, type: HTML, body: pages.errorPage(404, 'Not Found') };

/** Files are made once per process and address; a failed making is tried again next time. @type {Map<string, Promise<Buffer>>} */
const generated = new Map();

/** @param {string} key @param {() => Promise<Buffer>} make */
function cached(key, make) {
  let bytes = generated.get(key);
  if (!bytes) {
    bytes = make();
    generated.set(key, bytes);
    bytes.catch(() => generated.delete(key));
  }
  return bytes;
}

/** @param {string} key @param {keyof typeof TYPES} type @param {() => Promise<Buffer>} make @returns {Promise<Reply>} */
const file = async (key, type, make) => ({ status: 200, type: TYPES[type], body: await cached(key, make) });

/** @param {string} name */
function extension(name) {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The picture format that a file name's ending asks for, if it is a picture. @param {string} name @returns {'png' | 'jpeg' | null} */
function pictureFormat(name) {
  const ending = extension(name).toLowerCase();
  if (ending === 'png') return 'png';
  return ending === 'jpg' || ending === 'jpeg' ? 'jpeg' : null;
}

/** A drawing served as the file name says, or nothing for a name that is not a picture's. @param {string} key @param {string} name @param {() => string} draw */
function picture(key, name, draw) {
  const format = pictureFormat(name);
  return format ? file(key, format, () => encodeSvg(draw(), format)) : null;
}

/** The crest of a school, also placed on its report cards. @param {string} school */
const crestPng = (school) => cached(`crest:${school}`, () => encodeSvg(pictures.crest(school), 'png'));

/** @param {string} school @param {string} id */
const findPupil = (school, id) => data.STUDENTS.find((s) => s.school_name === school && s.student_id === id);

/** @param {string} fileName @param {string} suffix */
const stem = (fileName, suffix) => (fileName.endsWith(suffix) ? fileName.slice(0, -suffix.length) : undefined);

/** @param {string[]} s @returns {Answer} */
function imageFile(s) {
  if (s.length === 2 && s[1] === 'school_logo_app.jpg')
    return picture('images/school_logo_app.jpg', s[1], () => pictures.crest('School'));
  if (s.length !== 3) return null;
  const [, school = '', name = ''] = s;
  if (name === 'logo.png')
    return own(data.SCHOOLS, school)?.hasLogo ? file(`logo:${school}`, 'png', () => crestPng(school)) : null;
  const id = stem(name, '.jpg');
  const pupil = id !== undefined && data.PHOTOS.has(id) ? findPupil(school, id) : undefined;
  return pupil
    ? picture(`photo:${school}/${pupil.student_id}`, name, () => pictures.portrait(pupil.student_name))
    : null;
}

/** @param {string[]} s @param {Query} query @returns {Reply | null} */
function classVideoPage(s, query) {
  if (s.length !== 3) return null;
  const [, school = '', file = ''] = s;
  const klass = stem(file, '.php');
  const lessons = klass === undefined ? undefined : own(data.VIDEO_LESSONS, data.classKey(school, klass));
  return lessons && klass !== undefined ? html(pages.classVideoPage(school, klass, lessons, query.lesson)) : null;
}

/** @param {string[]} s @param {Query} query @returns {Reply | null} */
function onlineTestPage(s, query) {
  if (s.join('/') !== 'questionBank/studentPanel/test_info.php') return null;
  const student = data.STUDENTS.find(
    (st) => st.school_name === query.username && st.class === query.class && st.student_id === query.rollnum,
  );
  return student ? html(pages.onlineTestPage(student, query.step)) : null;
}

/** ebooks/<class>/<medium>/<subject>/chapter-<n>.html @param {string[]} s @returns {Reply | null} */
function chapterPage(s) {
  if (s.length !== 5) return null;
  const [, klass, medium, subject = '', file = ''] = s;
  const match = /^chapter-([1-9]\d*)\.html$/.exec(file);
  const subjects = own(data.EBOOKS, `${klass}|${medium}`);
  const chapter = match && subjects ? own(subjects, subject)?.[Number(match[1]) - 1] : undefined;
  return chapter ? html(pages.chapterPage(subject, chapter.chapter, chapter.body)) : null;
}

/** uploads/diary/...: the files that the diary records name. @param {string[]} s @returns {Answer} */
function diaryFile(s) {
  const path = s.join('/');
  const found = Object.entries(data.DIARY)
    .flatMap(([key, items]) => items.map((item) => ({ key, item })))
    .find(({ item }) => item.image === path);
  if (!found) return null;
  const { item } = found;
  const klass = found.key.slice(found.key.indexOf('|') + 1);
  const school = found.key.slice(0, found.key.indexOf('|'));
  const contents = own(data.DIARY_DOCUMENTS, item.name);
  const ending = extension(path);
  if (ending === 'pdf') {
    return file(path, 'pdf', async () =>
      makePdf({
        title: item.name,
        school,
        subtitle: `Class ${klass} diary`,
        crestPng: await crestPng(school),
        tables: contents?.tables ?? [],
      }),
    );
  }
  if (ending === 'docx') return file(path, 'docx', () => makeDocx(item.name, contents?.paragraphs ?? []));
  const fileStem = (s[s.length - 1] ?? '').replace(/\.[^.]*$/, '');
  return picture(path, path, () => pictures.worksheet(item.name, klass, fileStem));
}

/** "18/20" as a share of a hundred, or nothing for marks of another form. @param {string} marks */
function percent(marks) {
  const match = /^(\d+)\/(\d+)$/.exec(marks);
  return match && Number(match[2]) > 0 ? `${Math.round((100 * Number(match[1])) / Number(match[2]))}%` : '';
}

/** uploaded/<school_name>/<student_id>.pdf @param {string[]} s @returns {Answer} */
function reportCard(s) {
  if (s.length !== 3) return null;
  const [, school = '', name = ''] = s;
  const id = stem(name, '.pdf');
  const pupil = id === undefined ? undefined : findPupil(school, id);
  if (!pupil || !data.REPORT_CARDS.has(pupil.student_id)) return null;
  const marks = own(data.MARKS, pupil.student_id) ?? [];
  return file(s.join('/'), 'pdf', async () =>
    makePdf({
      title: 'Report Card',
      school,
      subtitle: 'Progress report, term 1',
      crestPng: await crestPng(school),
      details: [
        ['Student', pupil.student_name],
        ['Class', pupil.class],
        ['Roll number', pupil.student_id],
        ["Father's name", pupil.father_name],
        ['Date of birth', pupil.dob],
      ],
      tables: [
        {
          heading: 'Marks',
          rows: [
            ['Exam', 'Marks', 'Per cent'],
            ...(marks.length ? marks.map((m) => [m.exam_name, m.marks, percent(m.marks)]) : [['No marks yet', '', '']]),
          ],
        },
      ],
      footer: 'Class teacher ____________________          Principal ____________________',
    }),
  );
}

/** uploadpic/<school_name>/<class>/doc/<file> @param {string[]} s @returns {Answer} */
function classDocument(s) {
  if (s.length !== 5 || s[3] !== 'doc') return null;
  const [, school = '', klass = '', , name = ''] = s;
  const key = data.classKey(school, klass);
  if (!own(data.CLASS_DOCUMENTS, key)?.includes(name)) return null;
  const subjects = own(data.SUBJECTS, key) ?? [];
  if (name === 'Time_table.jpg') return picture(s.join('/'), name, () => pictures.timeTable(school, klass, subjects));
  const books = Object.entries(data.EBOOKS)
    .filter(([classMedium]) => classMedium.startsWith(`${klass}|`))
    .map(([, bySubject]) => bySubject);
  const syllabus = subjects.map((subject) => {
    const chapters = books.map((bySubject) => own(bySubject, subject)).find(Boolean);
    return { subject, chapters: chapters ? chapters.map((c) => c.chapter) : ['Chapters 1 to 6 of the textbook'] };
  });
  return picture(s.join('/'), name, () => pictures.syllabusSheet(school, klass, syllabus));
}

/** gallery/<school_name>/<file>: its pictures (the .mp4 item has no file here). @param {string[]} s @returns {Answer} */
function galleryPicture(s) {
  if (s.length !== 3) return null;
  const [, school = '', name = ''] = s;
  const item = own(data.GALLERY, school)?.find((g) => g.file === name);
  return item ? picture(s.join('/'), name, () => pictures.galleryScene(item.title)) : null;
}

/** @type {Record<string, (segments: string[], query: Query) => Answer>} */
const FOLDERS = {
  images: imageFile,
  Schools: classVideoPage,
  questionBank: onlineTestPage,
  ebooks: chapterPage,
  uploads: (s) => (s[1] === 'diary' ? diaryFile(s) : null),
  uploaded: reportCard,
  uploadpic: classDocument,
  gallery: galleryPicture,
  [DOC_VIEWER]: docViewerFile,
};

/**
 * @param {string[]} segments decoded path segments @param {Query} query @param {Context} context
 * @returns {Promise<Reply>}
 */
async function route(segments, query, context) {
  const [first = ''] = segments;
  if (segments.length === 1) {
    const endpoint = own(ENDPOINTS, first);
    if (endpoint) return json(endpoint(query, context));
    if (first === 'privacy_policy.html') return html(pages.privacyPolicyPage());
    return NOT_FOUND;
  }
  const folder = own(FOLDERS, first);
  return (folder && (await folder(segments, query))) || NOT_FOUND;
}

module.exports = { route, NOT_FOUND };
