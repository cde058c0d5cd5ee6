export function OnlineTestScreen() {
  return null;
}
