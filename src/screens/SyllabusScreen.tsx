export function SyllabusScreen() {
  return null;
}
