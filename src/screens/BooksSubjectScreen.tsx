import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getBooksSubject } from '../api/getBooksSubject';
import { colors } from '../core/colors';
import { fieldText } from '../core/fieldText';
import { useAppDispatch, useAuthField } from '../core/hooks';
import { openRoute } from '../core/navigation';
import { field, firstRecord, replyList } from '../core/records';
import { useRouteParams } from '../core/useRouteParams';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BookRow } from './BookRow';

const keyOfPosition = (_item: unknown, index: number) => String(index);

export function BooksSubjectScreen() {
  const dispatch = useAppDispatch();
  const { subject } = useRouteParams<'BooksSubject'>();
  const userArr = useAuthField('userArr');
  const booksSubject = useAuthField('booksSubject');
  const booksSubjectCount = useAuthField('booksSubjectCount');

  useEffect(() => {
    // Asked on every opening; the earlier subject's chapters stay on view until the reply lands.
    const student = firstRecord(userArr);
    if (student) {
      dispatch(getBooksSubject(fieldText(field(student, 'class')), fieldText(field(student, 'medium')), subject));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="BooksSubject"
        onBack={() => openRoute('Books')}
        secondLine={`Total  ${booksSubjectCount}  Found`}
      />
      <View style={styles.area}>
        <FlatList
          data={replyList(booksSubject)}
          keyExtractor={keyOfPosition}
          renderItem={({ item }) => (
            <BookRow
              subject={fieldText(field(item, 'chapter'))}
              onSubjectSelect={() => openRoute('ViewBook', { uri: fieldText(field(item, 'url')) })}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.accent },
});
