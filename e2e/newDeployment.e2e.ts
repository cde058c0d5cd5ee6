// A new deployment of the web app over one that a browser already keeps: the next start runs it,
// against its own server, and its worker keeps it in place of the old one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from '../scripts/serveStatic';
import { appScript, cachedAddresses, dashboardReady, typeCredentials, workerInControl } from './appActions';
import { expect, test as base } from './fixtures';

type Site = {
  url: string;
  /** Puts another build in place of the site's files, as an upload does. */ deploy: (build: string) => void;
};

// A site of its own (its own origin, so its worker is its own), first with the journeys' build.
const test = base.extend<{ site: Site }>({
  site: async ({ webApp }, use) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-site-'));
    fs.cpSync(webApp.dir, dir, { recursive: true });
    const server = await startStaticServer({ root: dir });
    try {
      await use({
        url: server.url,
        deploy: (build) => {
          for (const name of fs.readdirSync(dir)) fs.rmSync(path.join(dir, name), { recursive: true, force: true });
          fs.cpSync(build, dir, { recursive: true });
        },
      });
    } finally {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
});

test.describe('a new deployment', () => {
  test('runs from the next start against its own server, and is what the next start without the network runs', async ({
    session: { page, context },
    site,
    demoServer,
    nextDeployment,
  }) => {
    await page.goto(site.url);
    await workerInControl(page);
    const oldScript = await appScript(page);
    await page.close();

    // The second build is for another school server: its script differs, and so do its requests.
    site.deploy(nextDeployment.dir);
    // The kept page is never what a start gets while the network is there, under any of the app's
    // addresses, with or without a query: each is the new page, with its new script.
    for (const address of ['index.html', 'index', 'index.html?utm_source=x', '?utm_source=x']) {
      const start = await context.newPage();
      await start.goto(new URL(address, site.url).toString());
      await expect(appScript(start)).resolves.not.toBe(oldScript);
      await start.close();
    }
    const asked: string[] = [];
    context.on('request', (request) => asked.push(request.url()));
    const next = await context.newPage();
    // A worker answers for the page, from the network.
    expect((await next.goto(site.url))?.fromServiceWorker()).toBe(true);
    const newScript = await appScript(next);
    expect(newScript).not.toBe(oldScript);
    await typeCredentials(next);
    await dashboardReady(next);
    expect(asked.filter((address) => address.startsWith(demoServer.url))).toEqual([]);
    expect(asked.some((address) => address.startsWith(nextDeployment.serverUrl))).toBe(true);

    await expect(async () => {
      const kept = await cachedAddresses(next);
      expect(kept.some((address) => address.includes(newScript ?? '-'))).toBe(true);
      expect(kept.some((address) => address.includes(oldScript ?? '-'))).toBe(false);
    }).toPass();
    await expect(next.evaluate(() => window.policyViolations)).resolves.toEqual([]);
    await next.close();

    await context.setOffline(true);
    // Without the network, the kept page answers under any of the addresses.
    for (const address of ['', 'index.html?utm_source=x', 'index']) {
      const offline = await context.newPage();
      await offline.goto(new URL(address, site.url).toString());
      await expect(offline.getByTestId('splash')).toBeVisible({ timeout: 10000 });
      await expect(appScript(offline)).resolves.toBe(newScript);
      await expect(offline.evaluate(() => window.policyViolations)).resolves.toEqual([]);
      await offline.close();
    }
  });
});
