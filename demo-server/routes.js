// @ts-check
// Maps a decoded request path to its reply: a JSON endpoint, a page, or a generated file.
const data = require('./data');
const { own } = require('./own');
const { ENDPOINTS } = require('./api');
const pages = require('./pages');
const { paintPicture } = require('./picture');
const { encodePng } = require('./png');
const { encodeJpeg } = require('./jpeg');
const { makePdf } = require('./pdf');
const { makeDocx } = require('./docx');

/**
 * @typedef {{ status: number, type: string, body: Buffer | string }} Reply
 * @typedef {import('./api').Query} Query
 * @typedef {import('./api').Context} Context
 */

const HTML = 'text/html; charset=utf-8';
const TYPES = {
  jpg: 'image/jpeg',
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

/** @type {Map<string, Buffer>} */
const generated = new Map();

/** Pictures are drawn once per address and kept. @param {string} key @param {() => Buffer} make */
function cached(key, make) {
  let bytes = generated.get(key);
  if (!bytes) {
    bytes = make();
    generated.set(key, bytes);
  }
  return bytes;
}

/**
 * A picture named by `key`, encoded as its file name's ending says.
 * @param {string} key @param {string} fileName @param {number} width @param {number} height @returns {Reply | null}
 */
function picture(key, fileName, width, height) {
  const ending = extension(fileName).toLowerCase();
  if (ending !== 'png' && ending !== 'jpg' && ending !== 'jpeg') return null;
  const encode = ending === 'png' ? encodePng : encodeJpeg;
  return { status: 200, type: TYPES[ending], body: cached(key, () => encode(paintPicture(width, height, key))) };
}

/** @param {string} name */
function extension(name) {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** @param {string} school @param {string} id */
const findPupil = (school, id) => data.STUDENTS.find((s) => s.school_name === school && s.student_id === id);

/** @param {string} fileName @param {string} suffix */
const stem = (fileName, suffix) => (fileName.endsWith(suffix) ? fileName.slice(0, -suffix.length) : undefined);

/** @param {string[]} s @returns {Reply | null} */
function imageFile(s) {
  if (s.length === 2 && s[1] === 'school_logo_app.jpg')
    return picture('images/school_logo_app.jpg', 'logo.jpg', 128, 128);
  if (s.length !== 3) return null;
  const [, school = '', file = ''] = s;
  if (file === 'logo.png') return own(data.SCHOOLS, school)?.hasLogo ? picture(`logo:${school}`, file, 128, 128) : null;
  const id = stem(file, '.jpg');
  return id !== undefined && data.PHOTOS.has(id) && findPupil(school, id)
    ? picture(`photo:${school}/${id}`, file, 128, 128)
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

/** uploads/diary/...: the files that the diary records name. @param {string[]} s @returns {Reply | null} */
function diaryFile(s) {
  const path = s.join('/');
  const item = Object.values(data.DIARY)
    .flat()
    .find((d) => d.image === path);
  if (!item) return null;
  const ending = extension(path);
  if (ending === 'pdf')
    return { status: 200, type: TYPES.pdf, body: cached(path, () => makePdf(item.name, ['Class diary', item.name])) };
  if (ending === 'docx') {
    return {
      status: 200,
      type: TYPES.docx,
      body: cached(path, () => makeDocx([item.name, 'Write in your own words.'])),
    };
  }
  return picture(path, path, 320, 240);
}

/** uploaded/<school_name>/<student_id>.pdf @param {string[]} s @returns {Reply | null} */
function reportCard(s) {
  if (s.length !== 3) return null;
  const [, school = '', file = ''] = s;
  const id = stem(file, '.pdf');
  const pupil = id === undefined ? undefined : findPupil(school, id);
  if (!pupil || !data.REPORT_CARDS.has(pupil.student_id)) return null;
  const marks = own(data.MARKS, pupil.student_id) ?? [];
  const lines = [
    `${pupil.student_name}, class ${pupil.class}, roll number ${pupil.student_id}`,
    ...marks.map((m) => `${m.exam_name}: ${m.marks}`),
  ];
  return { status: 200, type: TYPES.pdf, body: cached(s.join('/'), () => makePdf(`Report card - ${school}`, lines)) };
}

/** uploadpic/<school_name>/<class>/doc/<file> @param {string[]} s @returns {Reply | null} */
function classDocument(s) {
  if (s.length !== 5 || s[3] !== 'doc') return null;
  const [, school = '', klass = '', , file = ''] = s;
  return own(data.CLASS_DOCUMENTS, data.classKey(school, klass))?.includes(file)
    ? picture(s.join('/'), file, 480, 640)
    : null;
}

/** gallery/<school_name>/<file>: its pictures (the .mp4 item has no file here). @param {string[]} s @returns {Reply | null} */
function galleryPicture(s) {
  if (s.length !== 3) return null;
  const [, school = '', file = ''] = s;
  const listed = own(data.GALLERY, school)?.some((g) => g.file === file);
  return listed ? picture(s.join('/'), file, 320, 240) : null;
}

/** @type {Record<string, (segments: string[], query: Query) => Reply | null>} */
const FOLDERS = {
  images: imageFile,
  Schools: classVideoPage,
  questionBank: onlineTestPage,
  ebooks: chapterPage,
  uploads: (s) => (s[1] === 'diary' ? diaryFile(s) : null),
  uploaded: reportCard,
  uploadpic: classDocument,
  gallery: galleryPicture,
};

/**
 * @param {string[]} segments decoded path segments @param {Query} query @param {Context} context
 * @returns {Reply}
 */
function route(segments, query, context) {
  const [first = ''] = segments;
  if (segments.length === 1) {
    const endpoint = own(ENDPOINTS, first);
    if (endpoint) return json(endpoint(query, context));
    if (first === 'privacy_policy.html') return html(pages.privacyPolicyPage());
    return NOT_FOUND;
  }
  const folder = own(FOLDERS, first);
  return (folder && folder(segments, query)) || NOT_FOUND;
}

module.exports = { route, NOT_FOUND };
