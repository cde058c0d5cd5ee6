export function DiaryScreen() {
  return null;
}
