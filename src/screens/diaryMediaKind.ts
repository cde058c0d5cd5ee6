import { mediaKind } from './mediaKind';

export type DiaryMedia = 'picture' | 'document' | 'video';

const PICTURES = new Set(['jpg', 'jpeg', 'png']);
const DOCUMENTS = new Set(['pdf', 'docx', 'xlsx', 'doc']);

/** How a diary item is shown, from its `image`: absent or a single space is a video. */
export function diaryMediaKind(image: string | undefined): DiaryMedia {
  if (image === undefined || image === ' ') return 'video';
  const kind = mediaKind(image);
  if (PICTURES.has(kind)) return 'picture';
  if (DOCUMENTS.has(kind)) return 'document';
  return 'video';
}
