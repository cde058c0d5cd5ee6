// A server text can be as long as a reply (up to 4 MiB): a line shows only its beginning, and a
// screen that shows it whole draws it in pieces a list can take one by one.

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The end of a cut at `at`, moved back one unit where it would leave half a surrogate pair. */
const cutAt = (text: string, at: number) => (isHighSurrogate(text.charCodeAt(at - 1)) ? at - 1 : at);

/** At most `length` UTF-16 units of the text's beginning, and "…" when the text goes on. */
export function textBeginning(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, cutAt(text, length))}…`;
}

/**
 * The text in pieces of at most `size` UTF-16 units: each cut falls at the piece's last line break,
 * else at its last space, else where the piece is full. The break a cut falls on is dropped: the end
 * of the piece's row stands for it.
 */
export function textPieces(text: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    const limit = start + size;
    let cut = text.lastIndexOf('\n', limit);
    if (cut <= start) cut = text.lastIndexOf(' ', limit);
    if (cut > start) {
      pieces.push(text.slice(start, cut));
      start = cut + 1;
    } else {
      // A piece of one unit may hold half a pair: it cannot be shorter.
      const end = Math.max(cutAt(text, limit), start + 1);
      pieces.push(text.slice(start, end));
      start = end;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}
