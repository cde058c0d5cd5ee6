const FALLBACK = 'file';
const MAX_LENGTH = 120;
// What no file system or share target takes in a name: separators, reserved and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The last segment of an address's path, as it is written: no scheme, host, query or fragment. */
function lastSegment(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name a downloaded file is kept and offered under: the last segment of its address's path,
 * decoded, with nothing in it that could reach another folder or trouble a share target.
 */
export function fileNameOf(address: string): string {
  const segment = lastSegment(address);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  name = name
    .replace(UNSAFE, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (name.length > MAX_LENGTH) {
    // Long names keep their ending, which tells the share target what the file is.
    const dot = name.lastIndexOf('.');
    const ending = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_LENGTH - ending.length) + ending;
  }
  return name || FALLBACK;
}
