import { fieldText } from '../lib/fieldText';
import { field, type ServerRecord } from '../lib/records';
import { settings } from '../settings/settings';
import { pathSegment, serverAddress } from './request';
import { serverPaths } from './serverPaths';

const segmentOf = (student: ServerRecord, name: string) => pathSegment(fieldText(field(student, name)));

/** The viewer's address around a file: the file's address goes in as one query value. */
const inViewer = (fileAddress: string) => `${settings.docViewerUrl}${encodeURIComponent(fileAddress)}`;

/**
 * The document viewer's pages keep their own origin in the browser only where the viewer is a site
 * of its own (the online viewer): its scripts need it, and the school server cannot write there. On
 * the school server's origin (the demo's stand-in) they run in an opaque one like every server page.
 */
export const viewerHasOwnOrigin = new URL(settings.docViewerUrl).origin !== new URL(settings.serverBaseUrl).origin;

/** The server's base in plain http, as the document viewer is handed it. */
const plainServerBaseUrl = () => settings.serverBaseUrl.replace(/^https:/, 'http:');

/** The report card's PDF on the server: what the viewer is handed, and what a share downloads. */
export const reportCardFileAddress = (student: ServerRecord) =>
  serverAddress(serverPaths.reportCard(segmentOf(student, 'school_name'), segmentOf(student, 'student_id')));

export const reportCardAddress = (student: ServerRecord) => inViewer(reportCardFileAddress(student));

export const classDocumentAddress = (student: ServerRecord, filename: string) =>
  serverAddress(
    serverPaths.classDocument(segmentOf(student, 'school_name'), segmentOf(student, 'class'), pathSegment(filename)),
  );

export const policyAddress = () => serverAddress(serverPaths.privacyPolicy);

/** A diary file's path below the base, each segment encoded; nothing for a path that climbs out. */
function diaryFilePath(image: string): string | undefined {
  const segments = image.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  return segments.map(pathSegment).join('/');
}

/** A diary file on the server, at the server's own base: a picture's page, and what a share downloads. */
export function diaryFileAddress(image: string): string | undefined {
  const path = diaryFilePath(image);
  return path === undefined ? undefined : serverAddress(path);
}

export function diaryDocumentAddress(image: string): string | undefined {
  const path = diaryFilePath(image);
  return path === undefined ? undefined : inViewer(`${plainServerBaseUrl()}${path}`);
}
