import { FlatList, View } from 'react-native';
import { getBooksSubject } from '../api/getBooksSubject';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { useRouteParams } from '../navigation/useRouteParams';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BookRow } from './BookRow';
import { keyOfPosition, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

export function BooksSubjectScreen() {
  const dispatch = useAppDispatch();
  const { subject } = useRouteParams<'BooksSubject'>();
  const student = useCurrentStudent();
  const booksSubject = useAuthField('booksSubject');
  const booksSubjectCount = useAuthField('booksSubjectCount');

  useMountStep(() => {
    // Asked on every opening; the earlier subject's chapters stay on view until the reply lands.
    if (student) {
      dispatch(getBooksSubject(studentText(student, 'class'), studentText(student, 'medium'), subject));
    }
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader
        title="BooksSubject"
        onBack={() => openRoute('Books')}
        secondLine={`Total  ${booksSubjectCount}  Found`}
      />
      <View style={listStyles.area}>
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
