// A new deployment of the web app over one that a browser already keeps: the next start runs it,
// against its own server, and its worker keeps it in place of the old one.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { startStaticServer } from '../scripts/serveStatic';
import { appScript, cachedAddresses, dashboardReady, typeCredentials, workerInControl } from './appActions';
import { closeBrowser, eventually, openApp, serverUrl } from './browser';

type State = { workDir: string; nextServerUrl: string };
const state = (): State => {
  const stateFile = process.env.E2E_STATE_FILE;
  if (!stateFile) throw new Error('E2E_STATE_FILE is not set: run the journeys with npm run e2e');
  return JSON.parse(fs.readFileSync(stateFile, 'utf8')) as State;
};

// A site of its own (its own origin, so its worker is its own), first with the journeys' build.
let siteDir = '';
let site: Awaited<ReturnType<typeof startStaticServer>> | undefined;
beforeAll(async () => {
  siteDir = path.join(state().workDir, 'site');
  fs.cpSync(path.join(state().workDir, 'web'), siteDir, { recursive: true });
  site = await startStaticServer({ root: siteDir });
});
afterAll(async () => {
  await site?.close();
  await closeBrowser();
});
const siteUrl = () => {
  if (!site) throw new Error('the site did not start');
  return site.url;
};

/** Puts another build in place of the site's files, as an upload does. */
function deploy(build: string) {
  for (const name of fs.readdirSync(siteDir)) fs.rmSync(path.join(siteDir, name), { recursive: true, force: true });
  fs.cpSync(build, siteDir, { recursive: true });
}

describe('a new deployment', () => {
  it('runs from the next start against its own server, and is what the next start without the network runs', async () => {
    const app = await openApp(siteUrl());
    try {
      await workerInControl(app.page);
      const oldScript = await appScript(app.page);
      await app.page.close();

      // The second build is for another school server: its script differs, and so do its requests.
      deploy(path.join(state().workDir, 'next-web'));
      // The kept page is never what a start gets while the network is there, under any of the app's
      // addresses, with or without a query: each is the new page, with its new script.
      for (const address of ['index.html', 'index', 'index.html?utm_source=x', '?utm_source=x']) {
        const start = await app.context.newPage();
        await start.goto(new URL(address, siteUrl()).toString());
        await expect(appScript(start)).resolves.not.toBe(oldScript);
        await start.close();
      }
      const asked: string[] = [];
      app.context.on('request', (request) => asked.push(request.url()));
      const next = await app.context.newPage();
      // A worker answers for the page, from the network.
      expect((await next.goto(siteUrl()))?.fromServiceWorker()).toBe(true);
      const newScript = await appScript(next);
      expect(newScript).not.toBe(oldScript);
      await typeCredentials(next);
      await dashboardReady(next);
      expect(asked.filter((address) => address.startsWith(serverUrl()))).toEqual([]);
      expect(asked.some((address) => address.startsWith(state().nextServerUrl))).toBe(true);

      await eventually(
        async () => {
          const kept = await cachedAddresses(next);
          expect(kept.some((address) => address.includes(newScript ?? '-'))).toBe(true);
          expect(kept.some((address) => address.includes(oldScript ?? '-'))).toBe(false);
        },
        { timeout: 15000 },
      );
      await expect(next.evaluate(() => window.policyViolations)).resolves.toEqual([]);
      await next.close();

      await app.context.setOffline(true);
      // Without the network, the kept page answers under any of the addresses.
      for (const address of ['', 'index.html?utm_source=x', 'index']) {
        const offline = await app.context.newPage();
        await offline.goto(new URL(address, siteUrl()).toString());
        await offline.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
        await expect(appScript(offline)).resolves.toBe(newScript);
        await expect(offline.evaluate(() => window.policyViolations)).resolves.toEqual([]);
        await offline.close();
      }
    } finally {
      await app.close();
    }
  });
});
