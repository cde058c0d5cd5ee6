import { mediaKind } from './mediaKind';

const VIEWER_PICTURES = new Set(['jpg', 'jpeg', 'png']);

/** The row shows the video icon only for "mp4"; everything else is loaded as a picture. */
export const galleryRowIsVideo = (path: string) => mediaKind(path) === 'mp4';

/** The viewer shows only these as a picture page; everything else, "mp4" included, goes to the player. */
export const galleryItemIsPicture = (url: string) => VIEWER_PICTURES.has(mediaKind(url));
