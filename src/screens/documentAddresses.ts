import { pathSegment } from '../api/request';
import { fieldText } from '../lib/fieldText';
import { field, type ServerRecord } from '../lib/records';
import { settings } from '../settings/settings';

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
export const plainServerBaseUrl = () => settings.serverBaseUrl.replace(/^https:/, 'http:');

export const reportCardAddress = (student: ServerRecord) =>
  inViewer(
    `${settings.serverBaseUrl}uploaded/${segmentOf(student, 'school_name')}/${pathSegment(`${fieldText(field(student, 'student_id'))}.pdf`)}`,
  );

export const classDocumentAddress = (student: ServerRecord, filename: string) =>
  `${settings.serverBaseUrl}uploadpic/${segmentOf(student, 'school_name')}/${segmentOf(student, 'class')}/doc/${pathSegment(filename)}`;

export const policyAddress = () => `${settings.serverBaseUrl}privacy_policy.html`;

/** A diary file's path below the base, each segment encoded; nothing for a path that climbs out. */
export function diaryFilePath(image: string): string | undefined {
  const segments = image.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  return segments.map(pathSegment).join('/');
}

export function diaryPictureAddress(image: string): string | undefined {
  const path = diaryFilePath(image);
  return path === undefined ? undefined : `${settings.serverBaseUrl}${path}`;
}

export function diaryDocumentAddress(image: string): string | undefined {
  const path = diaryFilePath(image);
  return path === undefined ? undefined : inViewer(`${plainServerBaseUrl()}${path}`);
}
