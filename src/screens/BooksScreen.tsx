import { getBooks } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { BookRow } from './BookRow';
import { listScreen } from './listScreen';
import { studentText } from './studentText';

export const BooksScreen = listScreen({
  back: 'E_learning',
  secondLine: ({ booksCount }) => `Total  ${booksCount}  Books Found`,
  reply: 'books',
  texts: { notLoaded: 'Could not load the e-books.', empty: 'No e-books for this class' },
  renderItem: ({ item }) => {
    const subject = fieldText(field(item, 'subject'));
    return <BookRow subject={subject} onSubjectSelect={() => openRoute('BooksSubject', { subject })} />;
  },
  request: (student) => getBooks(studentText(student, 'class'), studentText(student, 'medium')),
  // Once a reply has filled the list, later openings show it without asking.
  onlyWhileAbsent: true,
  overlay: false,
});
