import http from 'node:http';
import { Readable } from 'node:stream';
import { settings } from '../settings/settings';

export type DemoLogEntry = { path: string; query: Record<string, string>; url: string; method: string; time: number };
export type DemoScenario = {
  path: string;
  fault: 'slow' | 'notJson' | 'html500' | 'failure' | 'drop' | 'reply' | 'down' | 'stall' | 'huge' | 'hugeStream';
  delayMs?: number;
  body?: unknown;
  status?: number;
};
export type DemoServer = {
  url: string;
  port: number;
  log: DemoLogEntry[];
  setScenario(scenario: DemoScenario): void;
  clearScenarios(): void;
  close(): Promise<void>;
};

// The server is plain Node code outside the app's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDemoServer } = require('../../demo-server') as { startDemoServer: () => Promise<DemoServer> };

// The test set-up puts Expo's native fetch in place, which has no network under Node: the app's
// requests go through Node's own HTTP client instead. As the app's fetch does, the reply is given
// as soon as its headers are in, and its body comes as it arrives.
function loopbackFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.get(String(input), { signal: init?.signal ?? undefined }, (reply) => {
      const status = reply.statusCode ?? 0;
      const headers = new Headers();
      for (const [name, value] of Object.entries(reply.headers))
        if (typeof value === 'string') headers.set(name, value);
      const body = status === 204 || status === 304 ? null : (Readable.toWeb(reply) as ReadableStream<Uint8Array>);
      resolve(new Response(body, { status, headers }));
    });
    request.on('error', reject);
  });
}

/** Starts the demo school server on loopback and points the app's requests at it (needs the node test environment). */
export async function startTestServer(): Promise<DemoServer> {
  const server = await startDemoServer();
  settings.serverBaseUrl = server.url;
  globalThis.fetch = loopbackFetch as typeof fetch;
  return server;
}

/**
 * One demo server for the whole test file, started before its first test, with no scenario and an
 * empty log at the start of each test. Call at the top level of the file.
 */
export function demoServerPerFile(): DemoServer {
  let started: DemoServer | undefined;
  const server = () => {
    if (!started) throw new Error('the demo server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    server().clearScenarios();
    server().log.length = 0;
  });
  return {
    get url() {
      return server().url;
    },
    get port() {
      return server().port;
    },
    get log() {
      return server().log;
    },
    setScenario: (scenario) => server().setScenario(scenario),
    clearScenarios: () => server().clearScenarios(),
    close: () => server().close(),
  };
}
