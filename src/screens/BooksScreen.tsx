import { FlatList, View } from 'react-native';
import { getBooks } from '../api/getBooks';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BookRow } from './BookRow';
import { keyOfPosition, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

export function BooksScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const books = useAuthField('books');
  const booksCount = useAuthField('booksCount');

  useMountStep(() => {
    // Once a reply has filled the list, later openings show it without asking.
    if (books === undefined && student) {
      dispatch(getBooks(studentText(student, 'class'), studentText(student, 'medium')));
    }
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader
        title="Books"
        onBack={() => openRoute('E_learning')}
        secondLine={`Total  ${booksCount}  Books Found`}
      />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(books)}
          keyExtractor={keyOfPosition}
          renderItem={({ item }) => {
            const subject = fieldText(field(item, 'subject'));
            return <BookRow subject={subject} onSubjectSelect={() => openRoute('BooksSubject', { subject })} />;
          }}
        />
      </View>
    </View>
  );
}
