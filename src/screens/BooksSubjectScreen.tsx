export function BooksSubjectScreen() {
  return null;
}
