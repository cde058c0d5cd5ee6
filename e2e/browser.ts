// Browser helpers for the journeys: Debian's Chromium driven by playwright-core, a fresh
// context per test, and the demo server's control endpoints.
import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/launchChromium';

export type LogEntry = {
  path: string;
  query: Record<string, string>;
  time: number;
  method: string;
  url: string;
  client?: string;
};

export type ControlParams = Record<string, string | number | boolean | object | undefined>;

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /** The mark in this context's User-Agent; the demo server keeps its scenarios and log apart. */
  client: string;
  /** Console errors and uncaught page errors, in the order they came. */
  consoleErrors: string[];
  /** demoControl() for this session only: scenarios apply to its requests alone. */
  control: (controlPath: string, params?: ControlParams) => Promise<unknown>;
  requestLog: () => Promise<LogEntry[]>;
  /** What the page's Content-Security-Policy has blocked so far, one line each. */
  policyViolations: () => Promise<string[]>;
  /** Closes the context; fails when the page's policy blocked anything on the way. */
  close: () => Promise<void>;
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run e2e`);
  return value;
}

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const serverUrl = () => required('E2E_SERVER_URL', process.env.E2E_SERVER_URL);

let browser: Promise<Browser> | undefined;

function launchBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

/** Call from afterAll in each journey file. */
export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = undefined;
  if (running) await (await running).close();
}

/**
 * Sends a control request to the demo server: "scenario" (path, fault, delayMs, status, body,
 * client), "clear", "log", "reset-log". A scenario with a body goes as JSON in a POST.
 */
export async function demoControl(controlPath: string, params: ControlParams = {}): Promise<unknown> {
  const address = new URL(`__control/${controlPath}`, serverUrl());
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
}

/** The demo server's request log, of one client or of everyone. */
export async function requestLog(client?: string): Promise<LogEntry[]> {
  return (await demoControl('log', { client })) as LogEntry[];
}

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/**
 * A fresh browser context with the app open at `route` (default: the start page). `bypassCSP`
 * only for a session that injects a script of its own (the accessibility scan); `viewport` from
 * the start, since the app reads the window's size once, when it loads.
 */
export async function openApp(
  route = '',
  { bypassCSP = false, viewport = { width: 412, height: 860 } } = {},
): Promise<AppSession> {
  const running = await launchBrowser();
  const client = randomUUID();
  const context = await running.newContext({
    bypassCSP,
    viewport,
    userAgent: `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${running.version()} Safari/537.36 OrlimoE2E/${client}`,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations?.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`),
    );
  });
  const policyViolations = () => page.evaluate(() => window.policyViolations ?? []);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  await page.goto(new URL(route, appUrl()).toString());
  return {
    page,
    context,
    client,
    consoleErrors,
    control: (controlPath, params = {}) => demoControl(controlPath, { ...params, client }),
    requestLog: () => requestLog(client),
    policyViolations,
    close: async () => {
      const blocked = await policyViolations().catch(() => []);
      await demoControl('clear', { client });
      await context.close();
      if (blocked.length > 0) throw new Error(`the page's policy blocked: ${blocked.join(', ')}`);
    },
  };
}

/**
 * Retries `check` (an assertion, or anything that throws until the page is ready) until it
 * passes or `timeout` ms have gone; then throws its last error. Jest has no expect.poll.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeout = 10000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}
