export function DiaryPicScreen() {
  return null;
}
