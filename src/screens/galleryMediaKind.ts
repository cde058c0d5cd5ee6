import { mediaKind } from './mediaKind';

const VIEWER_PICTURES = new Set(['jpg', 'jpeg', 'png']);

/** The viewer shows only these as a picture page; everything else, "mp4" included, goes to the player. */
export const galleryItemIsPicture = (url: string) => VIEWER_PICTURES.has(mediaKind(url));

/**
 * The row shows the video mark for every item its viewer plays as a video, "mp4" and a YouTube
 * reference alike: a reference loaded as a picture address would leave the row's place empty.
 */
export const galleryRowIsVideo = (path: string) => !galleryItemIsPicture(path);
