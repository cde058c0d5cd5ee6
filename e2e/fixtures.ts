// The journeys' fixtures on Playwright Test. How to write a journey:
//
// - Import `test` and `expect` from here (types such as `Page` from '@playwright/test').
// - Ask for the session you start from: `app` (the start page), `signedIn` (the demo parent's
//   dashboard with its profile chain at rest) or `session` (nothing opened yet, for a journey that
//   opens another address); `otherApp` is a second one beside it. Each is a browser context of the
//   test's own, so `page` is its page; the demo server's scenarios set with `app.control` apply to
//   its requests alone and are cleared after it, and it fails when the page's policy blocked
//   anything on the way. The runner closes the context and the browser: no `close` to call.
// - Context options go through `test.use` (`viewport`, `serviceWorkers`, `bypassCSP`), inside a
//   `test.describe` where they concern only some journeys.
// - `demoServer`, `webApp` and `nextDeployment` say where the run's servers and builds are.
// - Wait with web-first assertions (`await expect(locator).toBeVisible()`, `toHaveText`,
//   `toHaveCount`, `toHaveAttribute`, `toHaveValue`), with `expect.poll(() => value)` for a value
//   read from the page or the server, and with `expect(async () => { ... }).toPass()` for several
//   that must hold together; never a loop of retries. `page.waitForTimeout` only where a journey
//   shows that nothing happens for a while.
// - A table of cases is a `for` loop of `test(...)` calls, each named from its case.
import { randomUUID } from 'node:crypto';
import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { dashboardReady, PHOTO_PROBE, typeCredentials } from './appActions';
import type { RunPlaces } from './startServers';

export { expect };

export type LogEntry = {
  path: string;
  query: Record<string, string>;
  time: number;
  method: string;
  url: string;
  client?: string;
};

export type ControlParams = Record<string, string | number | boolean | object | undefined>;

/** The run's demo school server. */
export type DemoServer = {
  url: string;
  /**
   * Sends a control request: "scenario" (path, fault, delayMs, status, body, client), "clear",
   * "log", "reset-log". A scenario with a body goes as JSON in a POST.
   */
  control: (controlPath: string, params?: ControlParams) => Promise<unknown>;
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** The mark in this context's User-Agent; the demo server keeps its scenarios and log apart. */
  client: string;
  /** Console errors and uncaught page errors, in the order they came. */
  consoleErrors: string[];
  /** The demo server's control for this session only: scenarios apply to its requests alone. */
  control: (controlPath: string, params?: ControlParams) => Promise<unknown>;
  requestLog: () => Promise<LogEntry[]>;
  /** This session's requests to one path of the school server, in the order they came. */
  requestsTo: (path: string) => Promise<LogEntry[]>;
  /** What the page's Content-Security-Policy has blocked so far, one line each. */
  policyViolations: () => Promise<string[]>;
};

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

function runPlaces(): RunPlaces {
  if (!process.env.E2E_RUN) throw new Error('E2E_RUN is not set: run the journeys with npm run e2e');
  return JSON.parse(process.env.E2E_RUN) as RunPlaces;
}

function demoServerAt(url: string): DemoServer {
  return {
    url,
    control: async (controlPath, params = {}) => {
      const address = new URL(`__control/${controlPath}`, url);
      const withBody = params.body !== undefined;
      if (!withBody) {
        for (const [key, value] of Object.entries(params)) {
          if (value !== undefined) address.searchParams.set(key, String(value));
        }
      }
      const reply = await fetch(address, {
        method: withBody ? 'POST' : 'GET',
        headers: withBody ? { 'Content-Type': 'application/json' } : undefined,
        body: withBody ? JSON.stringify(params) : undefined,
      });
      const result: unknown = await reply.json();
      if (!reply.ok) throw new Error(`demo control ${controlPath} failed: ${JSON.stringify(result)}`);
      return result;
    },
  };
}

/** A User-Agent that carries the session's mark. */
const userAgentOf = (browser: Browser, client: string) =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${browser.version()} Safari/537.36 OrlimoE2E/${client}`;

/** Collects what the page's policy blocks, in every page of the context and after every start in it. */
const watchPolicy = (context: BrowserContext) =>
  context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations?.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`),
    );
  });

/** The session of one context, and its end: its scenarios cleared, and a failure when the policy blocked anything. */
function sessionOf(page: Page, client: string, demoServer: DemoServer) {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  const policyViolations = () => page.evaluate(() => window.policyViolations ?? []);
  const control = (controlPath: string, params: ControlParams = {}) =>
    demoServer.control(controlPath, { ...params, client });
  const requestLog = async () => (await control('log')) as LogEntry[];
  const session: AppSession = {
    page,
    context: page.context(),
    client,
    consoleErrors,
    control,
    requestLog,
    requestsTo: async (path) => (await requestLog()).filter((entry) => entry.path === path),
    policyViolations,
  };
  const end = async () => {
    const blocked = page.isClosed() ? [] : await policyViolations().catch(() => []);
    await control('clear');
    expect(blocked, "what the page's policy blocked").toEqual([]);
  };
  return { session, end };
}

type WorkerFixtures = {
  demoServer: DemoServer;
  webApp: { url: string; dir: string };
  nextDeployment: { dir: string; serverUrl: string };
};

type TestFixtures = {
  client: string;
  session: AppSession;
  app: AppSession;
  signedIn: AppSession;
  /** A second session at the start page, in a context and with a mark of its own. */
  otherApp: AppSession;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [async ({}, use) => use(demoServerAt(runPlaces().serverUrl)), { scope: 'worker' }],
  webApp: [async ({}, use) => use({ url: runPlaces().appUrl, dir: runPlaces().webDir }), { scope: 'worker' }],
  nextDeployment: [
    async ({}, use) => use({ dir: runPlaces().nextWebDir, serverUrl: runPlaces().nextServerUrl }),
    { scope: 'worker' },
  ],

  client: async ({}, use) => use(randomUUID()),
  userAgent: async ({ browser, client }, use) => use(userAgentOf(browser, client)),
  context: async ({ context }, use) => {
    await watchPolicy(context);
    await use(context);
  },

  session: async ({ page, client, demoServer }, use) => {
    const { session, end } = sessionOf(page, client, demoServer);
    await use(session);
    await end();
  },

  app: async ({ session, webApp }, use) => {
    await session.page.goto(webApp.url);
    await use(session);
  },

  // The whole profile chain done: its probes run after the indicator has gone, and a scenario set
  // while one is in flight would fail it too.
  signedIn: async ({ app }, use) => {
    await typeCredentials(app.page);
    await dashboardReady(app.page);
    await expect
      .poll(async () => (await app.requestLog()).some((entry) => entry.path === PHOTO_PROBE), {
        message: 'the profile chain reached its photo probe',
      })
      .toBe(true);
    await use(app);
  },

  otherApp: async ({ browser, demoServer, webApp }, use) => {
    const client = randomUUID();
    const context = await browser.newContext({ userAgent: userAgentOf(browser, client) });
    try {
      await watchPolicy(context);
      const { session, end } = sessionOf(await context.newPage(), client, demoServer);
      await session.page.goto(webApp.url);
      await use(session);
      await end();
    } finally {
      await context.close();
    }
  },
});
