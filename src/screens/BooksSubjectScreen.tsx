import { getBooksSubject } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { BookRow } from './BookRow';
import { listScreen } from './listScreen';
import { studentText } from './studentText';

export const BooksSubjectScreen = listScreen<'BooksSubject'>({
  back: 'Books',
  secondLine: ({ booksSubjectCount }) => `Total  ${booksSubjectCount}  Found`,
  reply: 'booksSubject',
  texts: { notLoaded: 'Could not load the chapters.', empty: 'No chapters' },
  renderItem: ({ item }) => (
    <BookRow
      subject={fieldText(field(item, 'chapter'))}
      onSubjectSelect={() => openRoute('ViewBook', { uri: fieldText(field(item, 'url')) })}
    />
  ),
  // Asked on every opening; the earlier subject's chapters stay on view until the reply lands.
  request: (student, { subject }) =>
    getBooksSubject(studentText(student, 'class'), studentText(student, 'medium'), subject),
  overlay: false,
});
