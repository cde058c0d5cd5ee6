// @ts-check
// Seeded records of the demo school server. Dates are counted back from `now`, so the
// homework of "today" is always there.

/**
 * @typedef {{ school_name: string, student_name: string, class: string, student_id: string,
 *   mobile: string, father_name: string, dob: string, medium: string }} StudentRecord
 * @typedef {{ name: string, date: string, image?: string, path?: string }} DiaryRecord
 * @typedef {{ title: string, path: string, description: string }} GalleryRecord
 * @typedef {{ comment: string, meeting_date: string, meeting_timing: string, zoom_url: string }} MeetingRecord
 * @typedef {{ chapter: string, body: string }} Chapter
 */

const ST_MARY = 'St Mary School';
const GREENWOOD = 'Greenwood';

/** @type {StudentRecord[]} */
const STUDENTS = [
  {
    school_name: ST_MARY,
    student_name: 'Aarav Sharma',
    class: '8 A',
    student_id: 'SM1001',
    mobile: '9876543210',
    father_name: 'Rakesh Sharma',
    dob: '2012-04-15',
    medium: 'English',
  },
  {
    school_name: ST_MARY,
    student_name: 'Diya Sharma',
    class: '5',
    student_id: 'SM1002',
    mobile: '9876543210',
    father_name: 'Rakesh Sharma',
    dob: '2015-09-02',
    medium: 'English',
  },
  {
    school_name: GREENWOOD,
    student_name: 'Kabir Sharma',
    class: '10',
    student_id: 'GW2001',
    mobile: '9876543210',
    father_name: 'Rakesh Sharma',
    dob: '2009-01-20',
    medium: 'Hindi',
  },
  {
    school_name: GREENWOOD,
    student_name: 'Meera Iyer',
    class: '10',
    student_id: 'GW2002',
    mobile: '9123456780',
    father_name: 'Suresh Iyer',
    dob: '2009-06-11',
    medium: 'English',
  },
];

/** @type {Record<string, { notice: string, hasLogo: boolean }>} */
const SCHOOLS = {
  [ST_MARY]: {
    notice:
      'Annual sports day on Saturday. Students report at 8 AM in house colours. Parent-teacher meeting next Friday.',
    hasLogo: true,
  },
  [GREENWOOD]: {
    notice: 'Board exam practice papers are on the notice board. The library stays open until 6 PM this week.',
    hasLogo: false,
  },
};

/** Student IDs that have a photo under images/<school_name>/. */
const PHOTOS = new Set(['SM1001', 'GW2001']);

/** Student IDs that have a report card under uploaded/<school_name>/. */
const REPORT_CARDS = new Set(['SM1001', 'SM1002', 'GW2001']);

/** @param {string} school @param {string} klass */
const classKey = (school, klass) => `${school}|${klass}`;

/** Classes with syllabus and time-table pictures: the value lists the file names present. */
const CLASS_DOCUMENTS = {
  [classKey(ST_MARY, '8 A')]: ['syllabus.jpg', 'Time_table.jpg'],
  [classKey(ST_MARY, '5')]: ['syllabus.jpg', 'Time_table.jpg'],
  [classKey(GREENWOOD, '10')]: ['syllabus.jpg'],
};

/** The subjects that each class's time table and syllabus name. @type {Record<string, string[]>} */
const SUBJECTS = {
  [classKey(ST_MARY, '8 A')]: ['English', 'Hindi', 'Mathematics', 'Science', 'Social Science', 'Computer'],
  [classKey(ST_MARY, '5')]: ['English', 'Hindi', 'Mathematics', 'EVS', 'Art', 'Games'],
  [classKey(GREENWOOD, '10')]: ['Hindi', 'English', 'Mathematics', 'Physics', 'Chemistry', 'Biology'],
};

/**
 * What the diary's documents hold, by item name: tables for a PDF, paragraphs for a Word file.
 * @type {Record<string, { tables?: { heading: string, rows: string[][] }[], paragraphs?: string[] }>}
 */
const DIARY_DOCUMENTS = {
  'Exam schedule': {
    tables: [
      {
        heading: 'Half yearly examinations',
        rows: [
          ['Day', 'Subject', 'Time'],
          ['Day 1', 'English', '9:00 - 12:00'],
          ['Day 2', 'Mathematics', '9:00 - 12:00'],
          ['Day 3', 'Science', '9:00 - 12:00'],
          ['Day 4', 'Hindi', '9:00 - 11:00'],
          ['Day 5', 'Social Science', '9:00 - 12:00'],
        ],
      },
    ],
  },
  'Tables chart': {
    tables: [
      {
        heading: 'Tables of 12 and 13',
        rows: [
          ['', 'Twelve', 'Thirteen'],
          ...Array.from({ length: 10 }, (_, i) => [`x ${i + 1}`, `${12 * (i + 1)}`, `${13 * (i + 1)}`]),
        ],
      },
    ],
  },
  'Essay guidelines': {
    paragraphs: [
      'Write 150 words on "My School Library".',
      'Begin with where the library is and when it is open. Then describe what you like to read there.',
      'Write in your own words. Check spelling and punctuation before you hand it in on Friday.',
    ],
  },
};

/** @type {Record<string, string>} */
const LATEST_HOMEWORK = {
  [classKey(ST_MARY, '8 A')]:
    'Maths: exercise 4.2, questions 1 to 10. Science: read chapter 3 and learn the diagram of the cell.',
  [classKey(ST_MARY, '5')]:
    'English: write ten sentences about your favourite festival. EVS: bring a leaf for the project.',
};

/** Homework by date, as days before today. @type {Record<string, { daysAgo: number, homework: string }[]>} */
const DATED_HOMEWORK = {
  [classKey(ST_MARY, '8 A')]: [
    {
      daysAgo: 0,
      homework: 'Maths: exercise 4.2, questions 1 to 10. Science: read chapter 3 and learn the diagram of the cell.',
    },
    { daysAgo: 1, homework: 'Hindi: learn the poem on page 24. Social Science: map work, rivers of India.' },
    { daysAgo: 3, homework: 'English: essay "My School Library" in 150 words.' },
    { daysAgo: 7, homework: 'Science: complete the worksheet on friction.' },
  ],
  [classKey(ST_MARY, '5')]: [
    {
      daysAgo: 0,
      homework: 'English: write ten sentences about your favourite festival. EVS: bring a leaf for the project.',
    },
    { daysAgo: 2, homework: 'Maths: tables of 12 and 13.' },
  ],
  [classKey(GREENWOOD, '10')]: [
    {
      daysAgo: 1,
      homework: "Physics: numericals on Ohm's law, page 211. Chemistry: balance the equations of the worksheet.",
    },
  ],
};

/** Diary items; `image` is relative to the server's base address. @type {Record<string, (Omit<DiaryRecord, 'date'> & { daysAgo: number })[]>} */
const DIARY = {
  [classKey(ST_MARY, '8 A')]: [
    {
      name: 'Fractions worksheet',
      daysAgo: 0,
      image: 'uploads/diary/St Mary School/8 A/fractions-worksheet.jpg',
      path: '',
    },
    { name: 'Cell diagram', daysAgo: 1, image: 'uploads/diary/St Mary School/8 A/cell-diagram.png', path: '' },
    { name: 'Exam schedule', daysAgo: 2, image: 'uploads/diary/St Mary School/8 A/exam-schedule.pdf', path: '' },
    { name: 'Essay guidelines', daysAgo: 3, image: 'uploads/diary/St Mary School/8 A/essay-guidelines.docx', path: '' },
    { name: 'Friction experiment video', daysAgo: 4, path: 'dX7fQm2LpR4' },
    { name: 'Poem recitation video', daysAgo: 5, image: ' ', path: 'pQ9wZk3TnB8' },
  ],
  [classKey(ST_MARY, '5')]: [
    { name: 'Festival drawing', daysAgo: 0, image: 'uploads/diary/St Mary School/5/festival-drawing.jpg', path: '' },
    { name: 'Tables chart', daysAgo: 2, image: 'uploads/diary/St Mary School/5/tables-chart.pdf', path: '' },
  ],
  [classKey(GREENWOOD, '10')]: [
    { name: 'Circuit diagram', daysAgo: 0, image: 'uploads/diary/Greenwood/10/circuit-diagram.png', path: '' },
    { name: 'Periodic table', daysAgo: 1, image: 'uploads/diary/Greenwood/10/periodic-table.jpg', path: '' },
    { name: 'Lab safety video', daysAgo: 2, image: ' ', path: 'hR5nVc8YtK1' },
  ],
};

/** Absence dates as days before today; a student without an entry has none. @type {Record<string, number[]>} */
const ABSENCES = {
  SM1001: [3, 10, 17, 24, 40],
  GW2001: [5, 12],
  GW2002: [8],
};

/** @type {Record<string, { exam_name: string, marks: string }[]>} */
const MARKS = {
  SM1001: [
    { exam_name: 'Unit Test 1 - Maths', marks: '18/20' },
    { exam_name: 'Unit Test 1 - Science', marks: '17/20' },
    { exam_name: 'Half Yearly - English', marks: '72/80' },
    { exam_name: 'Half Yearly - Social Science', marks: '65/80' },
  ],
  GW2001: [
    { exam_name: 'Pre-Board 1 - Physics', marks: '58/70' },
    { exam_name: 'Pre-Board 1 - Hindi', marks: '74/80' },
  ],
  GW2002: [{ exam_name: 'Pre-Board 1 - Chemistry', marks: '61/70' }],
};

/**
 * Gallery items; `file` becomes a full address on this server, `path` is sent as it stands.
 * @type {Record<string, { title: string, description: string, file?: string, path?: string }[]>}
 */
const GALLERY = {
  [ST_MARY]: [
    { title: 'Sports Day', file: 'sports-day.jpg', description: 'The relay race final of the annual sports day.' },
    { title: 'Science Fair', file: 'science-fair.png', description: 'Class 8 models at the science fair.' },
    { title: 'Prize Day', file: 'prize-day.JPG', description: 'Prize winners with the principal.' },
    { title: 'Annual Day Dance', path: 'Kq4mW7xZp2E', description: 'The folk dance of the annual day.' },
    { title: 'Assembly Song', file: 'assembly-song.mp4', description: 'The school choir at the morning assembly.' },
  ],
  [GREENWOOD]: [
    { title: 'New Library', file: 'new-library.jpeg', description: 'The reading room of the new library.' },
  ],
};

/** @type {Record<string, (Omit<MeetingRecord, 'meeting_date'> & { daysAhead: number })[]>} */
const MEETINGS = {
  [classKey(ST_MARY, '8 A')]: [
    {
      comment: 'Science revision',
      daysAhead: 0,
      meeting_timing: '10:00 AM',
      zoom_url: 'https://meet.example.org/j/81234567890?pwd=StMary8A',
    },
    {
      comment: 'Maths doubt class',
      daysAhead: 1,
      meeting_timing: '04:30 PM',
      zoom_url: 'zoommtg://zoom.us/join?confno=81234567891&pwd=maths8a',
    },
  ],
  [classKey(GREENWOOD, '10')]: [
    {
      comment: 'Physics numericals',
      daysAhead: 2,
      meeting_timing: '11:15 AM',
      zoom_url: 'https://meet.example.org/j/8123 4567 892?pwd=Green 10',
    },
  ],
};

/** E-books by class and medium: subject to chapters. @type {Record<string, Record<string, Chapter[]>>} */
const EBOOKS = {
  '8 A|English': {
    Science: [
      { chapter: 'Crop Production', body: 'Farmers prepare the soil, sow seeds and water the crop.' },
      { chapter: 'Microorganisms', body: 'Microorganisms are too small to be seen with the naked eye.' },
      { chapter: 'Cell Structure', body: 'The cell is the basic unit of life.' },
    ],
    Mathematics: [
      { chapter: 'Rational Numbers', body: 'A rational number can be written as p/q with q not zero.' },
      { chapter: 'Linear Equations', body: 'An equation of degree one in one variable.' },
    ],
    'Social Science': [
      { chapter: 'Resources', body: 'Anything that meets a need is a resource.' },
      { chapter: 'Land and Soil', body: 'Land covers about thirty per cent of the earth.' },
    ],
  },
  '5|English': {
    English: [
      { chapter: 'Ice-cream Man', body: 'A poem about summer and the ice-cream man.' },
      { chapter: 'Wonderful Waste', body: 'A story about a cook who used every vegetable peel.' },
    ],
    EVS: [{ chapter: 'Super Senses', body: 'Animals smell, see and hear in many ways.' }],
  },
  '10|Hindi': {
    Hindi: [
      { chapter: 'Surdas ke Pad', body: 'Pad of Surdas, with meanings.' },
      { chapter: 'Netaji ka Chashma', body: 'A story of a statue and a pair of spectacles.' },
    ],
    Vigyan: [{ chapter: 'Vidyut', body: 'Current, voltage and resistance.' }],
  },
  '10|English': {
    Science: [{ chapter: 'Electricity', body: 'Current, potential difference and resistance.' }],
  },
};

/** Class video pages: lessons by school and class. @type {Record<string, string[]>} */
const VIDEO_LESSONS = {
  [classKey(ST_MARY, '8 A')]: ['Rational numbers, part 1', 'The cell and its parts', 'Map reading'],
  [classKey(ST_MARY, '5')]: ['Reading aloud', 'Our senses'],
  [classKey(GREENWOOD, '10')]: ["Ohm's law", 'Balancing equations'],
};

/** @param {Date} now @param {number} days */
function isoDate(now, days) {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** The demo sign-ins: mobile number and password (the student ID) of each student. */
function demoSignIns() {
  return STUDENTS.map((s) => ({
    mobile: s.mobile,
    password: s.student_id,
    student: `${s.student_name} (${s.school_name}, class ${s.class})`,
  }));
}

module.exports = {
  STUDENTS,
  SCHOOLS,
  PHOTOS,
  REPORT_CARDS,
  CLASS_DOCUMENTS,
  SUBJECTS,
  DIARY_DOCUMENTS,
  LATEST_HOMEWORK,
  DATED_HOMEWORK,
  DIARY,
  ABSENCES,
  MARKS,
  GALLERY,
  MEETINGS,
  EBOOKS,
  VIDEO_LESSONS,
  classKey,
  isoDate,
  demoSignIns,
};
