/** The part after the last "." (the whole text when it holds none), compared as it stands. */
export function mediaKind(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? address : address.slice(dot + 1);
}
