export function ViewBookScreen() {
  return null;
}
