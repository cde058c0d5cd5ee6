import { FlatList, Text, View } from 'react-native';
import { getMarks } from '../api/getMarks';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { keyOfPosition, listStyles } from './listStyles';
import { MarkRow } from './MarkRow';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

export function MarksScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const marks = useAuthField('marks');

  useMountStep(() => {
    // Asked once per student: a change of student clears the list, so the next opening asks again.
    if (marks === undefined && student) {
      dispatch(getMarks(studentText(student, 'school_name'), studentText(student, 'student_id')));
    }
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader title="Marks" onBack={() => openRoute('Home')} />
      <View style={listStyles.area}>
        <View style={listStyles.row}>
          <Text style={[listStyles.bold, listStyles.grow]}>Exam Name</Text>
          <Text style={[listStyles.bold, listStyles.right]}>Marks</Text>
        </View>
        <FlatList
          data={replyList(marks)}
          keyExtractor={keyOfPosition}
          renderItem={({ item }) => (
            <MarkRow examName={fieldText(field(item, 'exam_name'))} marks={fieldText(field(item, 'marks'))} />
          )}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
