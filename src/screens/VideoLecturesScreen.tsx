export function VideoLecturesScreen() {
  return null;
}
