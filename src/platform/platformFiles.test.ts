import fs from 'node:fs';
import path from 'node:path';

// Metro tries one extension at a time, the platform forms before the plain one: a plain
// index.ts would win over index.web.tsx or index.android.tsx. Jest resolves them the other
// way round, so only this check catches such a pair.
const PLATFORM_DIR = __dirname;
const adapters = fs
  .readdirSync(PLATFORM_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('platform adapter files', () => {
  it.each(adapters)('%s: every platform form of its index has the same extension', (adapter) => {
    const forms = fs
      .readdirSync(path.join(PLATFORM_DIR, adapter))
      .filter((name) => /^index(\.(web|native|android|ios))?\.tsx?$/.test(name));
    const extensions = new Set(forms.map((name) => path.extname(name)));
    expect([...extensions]).toHaveLength(1);
  });
});
