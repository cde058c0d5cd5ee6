// @ts-check
// HTML pages that the app opens in its web view. Every value is escaped: some come from the query.

const { escapeMarkup } = require('./escapeMarkup');

/** @param {string} title @param {string} body */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; background: #f6f4fb; color: #1d1440; }
h1 { font-size: 1.3em; color: #2a017d; }
a { color: #2a017d; }
li { margin: 8px 0; }
.card { background: #fff; border-radius: 8px; padding: 12px 16px; margin: 12px 0; box-shadow: 0 1px 3px #0002; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Class video page: the lesson list, and one lesson per `?lesson=` so the web view has a history.
 * @param {string} school @param {string} klass @param {string[]} lessons @param {string | undefined} lesson
 */
function classVideoPage(school, klass, lessons, lesson) {
  const heading = `<h1>${escapeMarkup(school)}, class ${escapeMarkup(klass)}</h1>`;
  const index = lesson === undefined ? -1 : Number(lesson) - 1;
  const chosen = Number.isInteger(index) ? lessons[index] : undefined;
  if (chosen !== undefined) {
    return page(
      chosen,
      `${heading}<div class="card" id="lesson"><h2>${escapeMarkup(chosen)}</h2>
<p>Video lecture ${index + 1} of ${lessons.length}.</p></div><p><a href="?">All lectures</a></p>`,
    );
  }
  const items = lessons.map((title, i) => `<li><a href="?lesson=${i + 1}">${escapeMarkup(title)}</a></li>`).join('');
  return page(`Video lectures, class ${klass}`, `${heading}<h2>Video lectures</h2><ul id="lessons">${items}</ul>`);
}

/**
 * Online test page of one student: the test's notes, its questions, and the reply after submitting.
 * @param {import('./data').StudentRecord} student @param {string | undefined} step
 */
function onlineTestPage(student, step) {
  const base = `?username=${encodeURIComponent(student.school_name)}&class=${encodeURIComponent(student.class)}&rollnum=${encodeURIComponent(student.student_id)}`;
  const heading = `<h1>Online test: ${escapeMarkup(student.student_name)}</h1><p>${escapeMarkup(student.school_name)}, class ${escapeMarkup(student.class)}, roll number ${escapeMarkup(student.student_id)}</p>`;
  if (step === 'submitted') {
    return page('Test submitted', `${heading}<div class="card" id="submitted">Your answers have been submitted.</div>`);
  }
  if (step === 'start') {
    return page(
      'Weekly test',
      `${heading}<form class="card" id="questions" method="get" action="">
<input type="hidden" name="username" value="${escapeMarkup(student.school_name)}">
<input type="hidden" name="class" value="${escapeMarkup(student.class)}">
<input type="hidden" name="rollnum" value="${escapeMarkup(student.student_id)}">
<input type="hidden" name="step" value="submitted">
<p>1. What is 7 &times; 8?</p>
<label><input type="radio" name="q1" value="54"> 54</label>
<label><input type="radio" name="q1" value="56"> 56</label>
<p>2. Which gas do plants take in?</p>
<label><input type="radio" name="q2" value="co2"> Carbon dioxide</label>
<label><input type="radio" name="q2" value="o2"> Oxygen</label>
<p><button type="submit">Submit</button></p>
</form>`,
    );
  }
  return page(
    'Online test',
    `${heading}<div class="card" id="test-info"><h2>Weekly test</h2><p>2 questions, 10 minutes.</p>
<p><a id="start" href="${escapeMarkup(`${base}&step=start`)}">Start test</a></p></div>`,
  );
}

/** @param {string} subject @param {string} chapter @param {string} text */
function chapterPage(subject, chapter, text) {
  return page(
    chapter,
    `<h1>${escapeMarkup(chapter)}</h1><p>${escapeMarkup(subject)}</p><div class="card" id="chapter">${escapeMarkup(text)}</div>`,
  );
}

function privacyPolicyPage() {
  return page(
    'Privacy Policy',
    `<h1>Privacy Policy</h1>
<div class="card" id="policy">
<p>This demo school server keeps the records of its sample students only.</p>
<p>The app sends the student's ID and mobile number to fetch the records, and the time at which the dashboard was last opened.</p>
<p>No record is shared with anyone else.</p>
</div>`,
  );
}

/** @param {number} status @param {string} title */
function errorPage(status, title) {
  return page(`${status} ${title}`, `<h1>${status} ${escapeMarkup(title)}</h1>`);
}

module.exports = { classVideoPage, onlineTestPage, chapterPage, privacyPolicyPage, errorPage };
