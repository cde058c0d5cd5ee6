import { mediaKind } from './mediaKind';

const VIEWER_PICTURES = new Set(['jpg', 'jpeg', 'png']);
const WEB_ADDRESS = /^https?:\/\//i;

/** The viewer shows only these as a picture page; everything else, "mp4" included, goes to the player. */
export const galleryItemIsPicture = (url: string) => VIEWER_PICTURES.has(mediaKind(url));

/**
 * The row shows the video mark for "mp4" and for a YouTube reference, which is no address: loaded
 * as a picture, a reference would leave the row's place empty. Every address else is its picture.
 */
export const galleryRowIsVideo = (path: string) => mediaKind(path) === 'mp4' || !WEB_ADDRESS.test(path);
