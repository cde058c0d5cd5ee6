// @ts-check
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const running = /** @type {any} */ (globalThis).__orlimoE2E;
  if (!running) return;
  await Promise.allSettled([running.school.close(), running.nextSchool.close(), running.web.close()]);
  fs.rmSync(running.workDir, { recursive: true, force: true });
};
