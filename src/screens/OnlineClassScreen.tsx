export function OnlineClassScreen() {
  return null;
}
