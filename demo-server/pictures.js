// @ts-check
// The demo's pictures as SVG: a school crest, a student's portrait, gallery scenes, diary
// worksheets and the class's syllabus and time table. Every choice follows from the names given.
const { hash, initials } = require('./drawing');
/**
 * Callers' texts (names, titles, subjects, chapters) pass through this before they enter a
 * template. Numbers, colours and the fixed labels go in as they are, so a new caller-supplied
 * string needs the same call.
 */
const { escapeMarkup: x } = require('./escapeMarkup');

/**
 * These three colours stay the same whatever the names are; colours that vary with a name come
 * from hue() instead.
 */
const BRAND = '#2a017d';
const ACCENT = '#e0ae16';
const INK = '#1d1440';

/** @param {number} width @param {number} height @param {string} body */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Roboto">${body}</svg>`;

/** @param {number} seed @param {number} lightness @param {number} [shift] */
const hue = (seed, lightness, shift = 0) => `hsl(${(seed + shift) % 360}, 55%, ${lightness}%)`;

/** A shield in the brand colours with the school's initials and an open book. @param {string} school */
function crest(school) {
  // An empty result from initials becomes a question mark, so the shield still carries a
  // character. The length of this string also sets the font size below: 46 for one character, 38
  // for more.
  const letters = x(initials(school) || '?');
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="#ffffff"/>
<path d="M64 6 L114 22 V62 C114 92 92 112 64 122 C36 112 14 92 14 62 V22 Z" fill="${BRAND}" stroke="${ACCENT}" stroke-width="6"/>
<path d="M40 84 Q52 78 64 84 Q76 78 88 84 V100 Q76 94 64 100 Q52 94 40 100 Z" fill="#ffffff"/>
<line x1="64" y1="84" x2="64" y2="100" stroke="${BRAND}" stroke-width="2"/>
<text x="64" y="68" text-anchor="middle" font-size="${letters.length > 1 ? 38 : 46}" font-weight="bold" fill="${ACCENT}">${letters}</text>`,
  );
}

/** A head-and-shoulders silhouette with the student's initials. @param {string} name */
function portrait(name) {
  // Background and silhouette share this one hue at lightness 86 and 40, which keeps the figure
  // visible whatever the name gives. Unlike crest, a name without initials just leaves the text
  // empty.
  const seed = hash(name) % 360;
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="${hue(seed, 86)}"/>
<circle cx="64" cy="50" r="26" fill="${hue(seed, 40)}"/>
<path d="M14 128 C14 94 36 80 64 80 C92 80 114 94 114 128 Z" fill="${hue(seed, 40)}"/>
<text x="64" y="118" text-anchor="middle" font-size="22" font-weight="bold" fill="#ffffff">${x(initials(name))}</text>`,
  );
}

/** @param {number} cx @param {number} ground @param {string} colour @param {number} stride a runner's stride */
const runner = (
  cx,
  ground,
  colour,
  stride,
) => `<g stroke="${colour}" stroke-width="4" stroke-linecap="round" fill="none">
<circle cx="${cx}" cy="${ground - 44}" r="6" fill="${colour}"/>
<line x1="${cx}" y1="${ground - 38}" x2="${cx - 3}" y2="${ground - 18}"/>
<line x1="${cx - 3}" y1="${ground - 18}" x2="${cx - 3 - stride}" y2="${ground}"/>
<line x1="${cx - 3}" y1="${ground - 18}" x2="${cx + stride}" y2="${ground - 2}"/>
<line x1="${cx}" y1="${ground - 32}" x2="${cx + 12}" y2="${ground - 24}"/>
<line x1="${cx}" y1="${ground - 32}" x2="${cx - 12}" y2="${ground - 26}"/></g>`;

/** @param {number} seed */
function sportsScene(seed) {
  // Lanes are 16 high but 18 apart, so 2 pixels of the grass painted beneath show through as the
  // lane lines. The tops are 130, 148, 166 and 184.
  const lanes = [0, 1, 2, 3].map((i) => `<rect x="0" y="${130 + i * 18}" width="320" height="16" fill="#c8553d"/>`);
  const runners = [0, 1, 2].map((i) => runner(90 + i * 70 + (seed % 20), 160 + i * 18, hue(seed, 35, i * 90), 10));
  return `<rect width="320" height="240" fill="#9ed1f0"/><rect y="110" width="320" height="130" fill="#6ab04c"/>
${lanes.join('')}<rect x="280" y="120" width="6" height="90" fill="#ffffff"/>
<rect x="20" y="60" width="90" height="40" fill="${BRAND}"/><text x="65" y="86" text-anchor="middle" font-size="14" fill="#ffffff">FINISH</text>
${runners.join('')}`;
}

/** @param {number} seed */
function scienceScene(seed) {
  const models = [0, 1, 2].map((i) => {
    // Tables start at 30, 125 and 220; the last one ends at 300, inside the 320 width.
    const left = 30 + i * 95;
    // The ball is centred 4 above the cone's tip at 112 and comes after it in the markup, because
    // SVG paints later elements over earlier ones. Its radius grows 6, 8, 10 from table to table.
    return `<rect x="${left}" y="150" width="80" height="10" fill="#8d6e63"/><rect x="${left + 6}" y="160" width="6" height="50" fill="#6d4c41"/><rect x="${left + 68}" y="160" width="6" height="50" fill="#6d4c41"/>
<path d="M${left + 22} 150 L${left + 40} 112 L${left + 58} 150 Z" fill="${hue(seed, 50, i * 110)}"/>
<circle cx="${left + 40}" cy="108" r="${6 + i * 2}" fill="${ACCENT}"/>`;
  });
  // Wall and floor come first so that the models cover them. The table legs end at 210, which is
  // 10 below the floor's edge at 200, so the tables stand on the floor.
  return `<rect width="320" height="240" fill="#eef2f7"/><rect y="200" width="320" height="40" fill="#b0bec5"/>
<rect x="60" y="20" width="200" height="36" rx="4" fill="${BRAND}"/><text x="160" y="44" text-anchor="middle" font-size="16" fill="#ffffff">SCIENCE FAIR</text>
${models.join('')}`;
}

/** @param {number} seed */
function prizeScene(seed) {
  // The steps have tops at 120, 150 and 165 and all end at 210. The arrays for the winners run
  // left to right, so second place comes first: each body's y plus its height of 12 equals the top
  // of its step (138 + 12 = 150). Changing a step's height means changing both arrays.
  return `<rect width="320" height="240" fill="${hue(seed, 88)}"/>
<rect x="100" y="120" width="60" height="90" fill="${ACCENT}"/><rect x="40" y="150" width="60" height="60" fill="#b0bec5"/><rect x="160" y="165" width="60" height="45" fill="#c8895d"/>
<text x="130" y="170" text-anchor="middle" font-size="28" font-weight="bold" fill="#ffffff">1</text>
<text x="70" y="190" text-anchor="middle" font-size="24" font-weight="bold" fill="#ffffff">2</text>
<text x="190" y="198" text-anchor="middle" font-size="22" font-weight="bold" fill="#ffffff">3</text>
<path d="M250 90 h40 v10 c0 22 -10 32 -20 34 c-10 -2 -20 -12 -20 -34 Z" fill="${ACCENT}"/><rect x="264" y="134" width="12" height="20" fill="${ACCENT}"/><rect x="254" y="154" width="32" height="8" fill="${BRAND}"/>
${[70, 130, 190].map((cx, i) => `<circle cx="${cx}" cy="${[128, 98, 143][i]}" r="10" fill="${hue(seed, 35, i * 80)}"/><rect x="${cx - 10}" y="${[138, 108, 153][i]}" width="20" height="12" rx="4" fill="${hue(seed, 35, i * 80)}"/>`).join('')}`;
}

/** @param {number} seed */
function libraryScene(seed) {
  const shelves = [0, 1, 2].map((row) => {
    const spines = [];
    // The last book starts at 279 at the latest and is at most 19 wide, so it ends by 298, before
    // the shelf board ends at 304.
    for (let i = 0, left = 24; left < 280; i += 1) {
      // Each book reads three bits of the seed, starting one bit higher than the book before,
      // which gives widths from 12 to 19. A seed of 13 (binary 1101) gives 5, 6, 3, 1 and so
      // widths 17, 18, 15, 13. The row plays no part here, so the three shelves have the same
      // widths and differ only in colour.
      const width = 12 + ((seed >>> (i % 24)) & 7);
      spines.push(
        `<rect x="${left}" y="${30 + row * 60}" width="${width}" height="46" fill="${hue(seed, 45, i * 47 + row * 31)}"/>`,
      );
      left += width + 2;
    }
    // The board lies at 76, exactly where the books end (30 + 46), and both move down 60 per row.
    return `${spines.join('')}<rect x="16" y="${76 + row * 60}" width="288" height="6" fill="#5d4037"/>`;
  });
  return `<rect width="320" height="240" fill="#f3e5d0"/><rect x="16" y="20" width="288" height="190" fill="#8d6e63"/>${shelves.join('')}`;
}

/** @param {number} seed */
function campusScene(seed) {
  // The seed colours only the building's wall; the rest of this scene is the same for each title.
  return `<rect width="320" height="240" fill="#9ed1f0"/><circle cx="270" cy="50" r="24" fill="${ACCENT}"/>
<rect y="170" width="320" height="70" fill="#6ab04c"/><rect x="70" y="80" width="180" height="100" fill="${hue(seed, 80)}"/>
<path d="M60 84 L160 40 L260 84 Z" fill="${BRAND}"/><rect x="145" y="130" width="30" height="50" fill="#5d4037"/>
${[90, 200].map((left) => `<rect x="${left}" y="100" width="30" height="24" fill="#ffffff"/>`).join('')}`;
}

/**
 * Order matters, because the first entry that matches wins: "Science prize" gets the science
 * scene. The words also match inside longer ones, as run does in "Running". Keep the g flag off
 * these expressions, since test() would then remember a position between calls and could miss a
 * match.
 */
const SCENES = [
  { words: /sport|race|run/i, draw: sportsScene },
  { words: /science|fair|model/i, draw: scienceScene },
  { words: /prize|award|winner/i, draw: prizeScene },
  { words: /library|book|read/i, draw: libraryScene },
];

/** A gallery picture: a scene that fits the title, with the title on a band. @param {string} title */
function galleryScene(title) {
  // The hash is passed on whole rather than reduced to 360, because libraryScene reads its
  // separate bits; hue() takes the remainder itself.
  const seed = hash(title);
  const draw = SCENES.find((scene) => scene.words.test(title))?.draw ?? campusScene;
  // The band must follow the scene, as it darkens the lowest 30 pixels to keep the white title
  // readable.
  return svg(
    320,
    240,
    `${draw(seed)}<rect y="210" width="320" height="30" fill="#000000" fill-opacity="0.55"/>
<text x="12" y="231" font-size="16" font-weight="bold" fill="#ffffff">${x(title)}</text>`,
  );
}

/** Topic drawings of the diary pictures, by a word of the file name. */
const drawings = {
  fractions: () =>
    [0, 1, 2]
      .map((i) => {
        const cx = 60 + i * 100;
        const parts = [2, 4, 3][i] ?? 2;
        const lines = Array.from({ length: parts }, (_, k) => {
          // Angles run clockwise from the top: sine gives x, and cosine is subtracted because y
          // grows downwards in SVG. In the middle circle of four parts, k = 1 is a quarter turn
          // and ends at (194, 150).
          const a = (2 * Math.PI * k) / parts;
          return `<line x1="${cx}" y1="150" x2="${(cx + 34 * Math.sin(a)).toFixed(1)}" y2="${(150 - 34 * Math.cos(a)).toFixed(1)}" stroke="${INK}" stroke-width="2"/>`;
        });
        // The wedge covers one part, from the top clockwise. Its large-arc flag is 0, which holds
        // because a part is never more than half the circle here. It is painted first so that the
        // outline and dividing lines stay visible.
        return `<path d="M${cx} 150 L${cx} 116 A34 34 0 0 1 ${(cx + 34 * Math.sin((2 * Math.PI) / parts)).toFixed(1)} ${(150 - 34 * Math.cos((2 * Math.PI) / parts)).toFixed(1)} Z" fill="${ACCENT}"/><circle cx="${cx}" cy="150" r="34" fill="none" stroke="${INK}" stroke-width="2"/>${lines.join('')}<text x="${cx}" y="206" text-anchor="middle" font-size="16" fill="${INK}">1/${parts} = ?</text>`;
      })
      .join(''),
  cell: () => `<ellipse cx="160" cy="150" rx="110" ry="62" fill="#c8e6c9" stroke="#2e7d32" stroke-width="4"/>
<circle cx="180" cy="145" r="22" fill="#9575cd" stroke="#4527a0" stroke-width="2"/><circle cx="184" cy="142" r="6" fill="#4527a0"/>
<ellipse cx="100" cy="160" rx="18" ry="9" fill="#ffab91"/><ellipse cx="230" cy="170" rx="14" ry="7" fill="#ffab91"/>
<text x="220" y="120" font-size="13" fill="${INK}">nucleus</text><text x="60" y="200" font-size="13" fill="${INK}">cell membrane</text>`,
  // The white rectangle hides the wire between the battery's plates, so it has to come after the
  // wire and before the plates. The bulb's fill hides the lower wire in the same way.
  circuit: () => `<rect x="60" y="100" width="200" height="100" fill="none" stroke="${INK}" stroke-width="3"/>
<rect x="140" y="92" width="40" height="16" fill="#ffffff"/><line x1="148" y1="86" x2="148" y2="114" stroke="${INK}" stroke-width="3"/><line x1="160" y1="92" x2="160" y2="108" stroke="${INK}" stroke-width="5"/><line x1="172" y1="86" x2="172" y2="114" stroke="${INK}" stroke-width="3"/>
<circle cx="160" cy="200" r="16" fill="#fff59d" stroke="${INK}" stroke-width="3"/><path d="M149 189 L171 211 M171 189 L149 211" stroke="${INK}" stroke-width="2"/>
<text x="186" y="84" font-size="13" fill="${INK}">battery</text><text x="184" y="226" font-size="13" fill="${INK}">bulb</text>`,
  periodic: () =>
    Array.from({ length: 36 }, (_, i) => {
      // Twelve columns and three rows: i = 13 lands in column 1, row 1, at x 46 and y 130, and
      // shows 14. The colour depends on the column alone.
      const col = i % 12;
      const row = Math.floor(i / 12);
      return `<rect x="${22 + col * 24}" y="${100 + row * 30}" width="22" height="28" fill="${hue(col * 30, 75)}" stroke="${INK}" stroke-width="1"/><text x="${33 + col * 24}" y="${119 + row * 30}" text-anchor="middle" font-size="10" fill="${INK}">${i + 1}</text>`;
    }).join(''),
  festival: () => `<rect x="40" y="90" width="240" height="120" fill="#fff3e0"/>
<path d="M130 190 Q160 220 190 190 Z" fill="#e65100"/><path d="M160 188 Q150 170 160 150 Q170 170 160 188 Z" fill="${ACCENT}"/>
${[70, 250].map((cx) => `<circle cx="${cx}" cy="120" r="14" fill="#f06292"/><circle cx="${cx}" cy="120" r="6" fill="${ACCENT}"/>`).join('')}`,
};

/** @param {string} stem the file name without its ending */
const drawingFor = (stem) =>
  Object.entries(drawings).find(([word]) => stem.includes(word))?.[1] ??
  (() =>
    [0, 1, 2, 3]
      .map((i) => `<line x1="30" y1="${110 + i * 28}" x2="290" y2="${110 + i * 28}" stroke="#90a4ae"/>`)
      .join(''));

/**
 * A diary picture: a page with the item's name, the class and a drawing of the topic.
 * @param {string} title @param {string} klass @param {string} stem the file name without its ending
 */
function worksheet(title, klass, stem) {
  // The stem only selects the drawing and is not printed. The first key of drawings found in it
  // wins, with case respected; when none is found, four ruled lines are drawn. Drawings have to
  // stay below the line at y 72.
  return svg(
    320,
    240,
    `<rect width="320" height="240" fill="#fafafa"/><rect x="8" y="8" width="304" height="224" fill="#ffffff" stroke="#cfd8dc"/>
<text x="20" y="40" font-size="20" font-weight="bold" fill="${BRAND}">${x(title)}</text>
<text x="20" y="62" font-size="13" fill="#546e7a">Class ${x(klass)}</text><line x1="20" y1="72" x2="300" y2="72" stroke="${ACCENT}" stroke-width="2"/>
${drawingFor(stem)()}`,
  );
}

/**
 * The grid fills the sheet: six days of 80 from y 140 end at 620 of 640, and six periods of 70
 * from x 60 end at 480. Another day or period needs smaller cells.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const PERIODS = 6;

/** A week's grid of the class's subjects. @param {string} school @param {string} klass @param {string[]} subjects */
function timeTable(school, klass, subjects) {
  const cellWidth = 70;
  const cellHeight = 80;
  const cells = DAYS.flatMap((day, d) =>
    Array.from({ length: PERIODS }, (_, p) => {
      // Each period moves 5 places through the list and each day 1. With six subjects Monday reads
      // 0, 5, 4, 3, 2, 1 and Tuesday 1, 0, 5, 4, 3, 2. An empty list makes the index NaN, and the
      // cells stay blank.
      const subject = subjects[(p * 5 + d) % subjects.length] ?? '';
      const left = 60 + p * cellWidth;
      const top = 140 + d * cellHeight;
      // The colour comes from the subject's own hash, so a subject looks the same wherever it
      // appears in the grid. Names over 9 characters get the smaller font to fit the 70-pixel
      // cell.
      return `<rect x="${left}" y="${top}" width="${cellWidth}" height="${cellHeight}" fill="${hue(hash(subject) % 360, 90)}" stroke="#90a4ae"/><text x="${left + cellWidth / 2}" y="${top + 45}" text-anchor="middle" font-size="${subject.length > 9 ? 10 : 12}" fill="${INK}">${x(subject)}</text>`;
    }),
  );
  // The 95 is the middle of the first column, 60 + 70 / 2, written out as a number; it must change
  // together with the cell width.
  const heads = Array.from(
    { length: PERIODS },
    (_, p) =>
      `<text x="${95 + p * cellWidth}" y="128" text-anchor="middle" font-size="13" font-weight="bold" fill="${INK}">${p + 1}</text>`,
  );
  // The 185 is the first row's top plus 45, the same baseline as the subjects in that row.
  const days = DAYS.map(
    (day, d) =>
      `<text x="32" y="${185 + d * cellHeight}" text-anchor="middle" font-size="13" font-weight="bold" fill="${INK}">${day}</text>`,
  );
  return svg(
    480,
    640,
    `<rect width="480" height="640" fill="#ffffff"/><rect width="480" height="96" fill="${BRAND}"/>
<text x="240" y="42" text-anchor="middle" font-size="22" font-weight="bold" fill="#ffffff">${x(school)}</text>
<text x="240" y="74" text-anchor="middle" font-size="18" fill="${ACCENT}">Time Table - Class ${x(klass)}</text>
${heads.join('')}${days.join('')}${cells.join('')}`,
  );
}

/** The term's syllabus: each subject with its chapters. @param {string} school @param {string} klass @param {{ subject: string, chapters: string[] }[]} syllabus */
function syllabusSheet(school, klass, syllabus) {
  // Baseline of the next subject heading, carried from one callback to the next, so the subjects
  // must be laid out in order. The sheet does not grow with the list: all blocks share the 510
  // pixels down to 640.
  let top = 130;
  const blocks = syllabus.map(({ subject, chapters }) => {
    const lines = chapters.map(
      (chapter, i) =>
        `<text x="44" y="${top + 26 + i * 20}" font-size="13" fill="${INK}">${i + 1}. ${x(chapter)}</text>`,
    );
    const block = `<text x="28" y="${top}" font-size="16" font-weight="bold" fill="${BRAND}">${x(subject)}</text>${lines.join('')}`;
    // This comes after the chapter lines are built, since they read the old value. With three
    // chapters the heading is at 130, the chapters at 156, 176 and 196, and the next heading at
    // 130 + 44 + 60 = 234. A subject without chapters still takes 44.
    top += 44 + chapters.length * 20;
    return block;
  });
  return svg(
    480,
    640,
    `<rect width="480" height="640" fill="#ffffff"/><rect width="480" height="96" fill="${BRAND}"/>
<text x="240" y="42" text-anchor="middle" font-size="22" font-weight="bold" fill="#ffffff">${x(school)}</text>
<text x="240" y="74" text-anchor="middle" font-size="18" fill="${ACCENT}">Syllabus - Class ${x(klass)}</text>
${blocks.join('')}`,
  );
}

module.exports = { crest, portrait, galleryScene, worksheet, timeTable, syllabusSheet };
