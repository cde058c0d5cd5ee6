export function BooksScreen() {
  return null;
}
