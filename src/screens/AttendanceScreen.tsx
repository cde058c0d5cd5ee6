import { FlatList, View } from 'react-native';
import { getAttendance } from '../api/getAttendance';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { addBackHandler } from '../platform/backHandler';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { AbsenceRow } from './AbsenceRow';
import { fixedRowLayout } from './fixedRowLayout';
import { keyOfPosition, LIST_ROW_HEIGHT, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

const openHome = () => openRoute('Home');
const absenceLayout = fixedRowLayout(LIST_ROW_HEIGHT);

export function AttendanceScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const absent = useAuthField('absent');
  const absentCount = useAuthField('absentCount');

  useMountStep(() => {
    if (student) dispatch(getAttendance(studentText(student, 'student_id'), studentText(student, 'school_name')));
    const onBackPress = () => {
      openHome();
      return true;
    };
    return addBackHandler(onBackPress);
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader title="Attendance" onBack={openHome} secondLine={`Total ${absentCount} Absents`} />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(absent)}
          keyExtractor={keyOfPosition}
          getItemLayout={absenceLayout}
          renderItem={({ item }) => <AbsenceRow date={fieldText(field(item, 'date'))} />}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
