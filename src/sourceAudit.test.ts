import fs from 'node:fs';
import path from 'node:path';

// The app's own code, without its tests and test helpers.
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const root = __dirname;
const files = sources(root).map((file) => ({
  name: path.relative(root, file),
  text: fs.readFileSync(file, 'utf8'),
}));

describe('the app never runs what the server sends', () => {
  it.each([
    ['call of eval', /\beval\s*\(/],
    ['Function constructor', /\bnew\s+Function\s*\(|\bFunction\s*\(\s*['"`]/],
    [
      'markup written as HTML',
      /dangerouslySetInnerHTML|\.innerHTML\b|\.outerHTML\b|insertAdjacentHTML|document\.write|\bsrc[dD]oc\s*[=:]/,
    ],
    ['script injected into a web view', /injectJavaScript|injectedJavaScript/],
    ['timer given code as text', /set(Timeout|Interval)\s*\(\s*['"`]/],
  ])('has no %s', (_name, pattern) => {
    expect(files.length).toBeGreaterThan(50);
    expect(files.filter(({ text }) => pattern.test(text)).map(({ name }) => name)).toEqual([]);
  });

  it('logs nothing that names a credential', () => {
    const logging = /console\.\w+\([^)]*\b(pass\w*|password|mobile\w*|number|token|student_id|id)\b/i;
    expect(files.filter(({ text }) => logging.test(text)).map(({ name }) => name)).toEqual([]);
  });
});
