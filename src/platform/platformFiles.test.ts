import fs from 'node:fs';
import path from 'node:path';

// Metro tries one extension at a time, the platform forms before the plain one: a plain
// index.ts would win over index.web.tsx or index.android.tsx. Jest resolves them the other
// way round, so only this check catches such a pair. The adapters here and the widgets with
// forms of their own (a folder of src/widgets) follow the same pattern.
const SRC = path.join(__dirname, '..');
const withForms = ['platform', 'widgets'].flatMap((layer) =>
  fs
    .readdirSync(path.join(SRC, layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${layer}/${entry.name}`),
);

describe('platform forms', () => {
  it.each(withForms)('%s: every platform form of its index has the same extension', (folder) => {
    const forms = fs
      .readdirSync(path.join(SRC, folder))
      .filter((name) => /^index(\.(web|native|android|ios))?\.tsx?$/.test(name));
    const extensions = new Set(forms.map((name) => path.extname(name)));
    expect([...extensions]).toHaveLength(1);
  });
});
