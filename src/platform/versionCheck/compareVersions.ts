/** Whether dotted version `installed` is older than `latest`; undefined when either is not numbers and dots. */
export function isOlderVersion(installed: string, latest: string): boolean | undefined {
  const pattern = /^\d+(\.\d+)*$/;
  if (!pattern.test(installed) || !pattern.test(latest)) return undefined;
  const a = installed.split('.').map(Number);
  const b = latest.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
