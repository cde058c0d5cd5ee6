/**
 * The part after the last "." (the whole text when it holds none), in lower case: phone cameras
 * name their photos ".JPG", and a kind is the same kind whatever its letters' case.
 */
export function mediaKind(address: string): string {
  const dot = address.lastIndexOf('.');
  return (dot < 0 ? address : address.slice(dot + 1)).toLowerCase();
}
