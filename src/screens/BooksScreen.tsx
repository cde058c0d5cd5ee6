import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getBooks } from '../api/getBooks';
import { colors } from '../core/colors';
import { fieldText } from '../core/fieldText';
import { useAppDispatch, useAuthField } from '../core/hooks';
import { openRoute } from '../core/navigation';
import { field, firstRecord, replyList } from '../core/records';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BookRow } from './BookRow';

const keyOfPosition = (_item: unknown, index: number) => String(index);

export function BooksScreen() {
  const dispatch = useAppDispatch();
  const userArr = useAuthField('userArr');
  const books = useAuthField('books');
  const booksCount = useAuthField('booksCount');

  useEffect(() => {
    // Mount step only: once a reply has filled the list, later openings show it without asking.
    const student = firstRecord(userArr);
    if (books === undefined && student) {
      dispatch(getBooks(fieldText(field(student, 'class')), fieldText(field(student, 'medium'))));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="Books"
        onBack={() => openRoute('E_learning')}
        secondLine={`Total  ${booksCount}  Books Found`}
      />
      <View style={styles.area}>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.accent },
});
