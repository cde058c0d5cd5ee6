// Once per run, before any worker starts: the demo school server with its control endpoints, the
// web app built for it and its document viewer stand-in by the schools' own build command, a
// static server for it, and a second build for a second demo server, all on free loopback ports.
// The workers read where they are from E2E_RUN (fixtures.ts); the function handed back stops them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer } from '../demo-server';
import { buildWebApp } from '../scripts/buildWebApp';
import { startStaticServer } from '../scripts/serveStatic';

/** Where the run's servers and builds are. */
export type RunPlaces = {
  appUrl: string;
  serverUrl: string;
  webDir: string;
  /** A second deployment, for a school server at another address: a new build to update to. */
  nextServerUrl: string;
  nextWebDir: string;
};

/** The settings of a build for one demo server. */
const schoolSettings = (school: { url: string; docViewerUrl: string }) => ({
  ...process.env,
  EXPO_PUBLIC_SERVER_BASE_URL: school.url,
  EXPO_PUBLIC_DOC_VIEWER_URL: school.docViewerUrl,
});

export default async function startServers() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-e2e-'));
  const school = await startDemoServer({ control: true });
  const nextSchool = await startDemoServer();
  const webDir = path.join(workDir, 'web');
  const nextWebDir = path.join(workDir, 'next-web');
  const stopAll = async (...servers: { close: () => Promise<void> }[]) => {
    await Promise.allSettled(servers.map((server) => server.close()));
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      buildWebApp({ outputDir: webDir, env: schoolSettings(school) }),
      buildWebApp({ outputDir: nextWebDir, env: schoolSettings(nextSchool) }),
    ]);
  } catch (error) {
    await stopAll(school, nextSchool);
    throw error;
  }
  const web = await startStaticServer({ root: webDir });

  const places: RunPlaces = {
    appUrl: web.url,
    serverUrl: school.url,
    webDir,
    nextServerUrl: nextSchool.url,
    nextWebDir,
  };
  // The workers start after this and inherit the environment.
  process.env.E2E_RUN = JSON.stringify(places);
  return () => stopAll(school, nextSchool, web);
}
