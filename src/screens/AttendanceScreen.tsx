import { getAttendance } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { AbsenceCalendar } from './AbsenceCalendar';
import { AbsenceRow } from './AbsenceRow';
import { fixedRowLayout } from '../lib/fixedRowLayout';
import { listScreen } from './listScreen';
import { LIST_ROW_HEIGHT } from './listStyles';
import { studentText } from './studentText';

export const AttendanceScreen = listScreen({
  backKey: true,
  secondLine: ({ absentCount }) => `Total ${absentCount} Absents`,
  reply: 'absent',
  texts: { notLoaded: 'Could not load the absences.', empty: 'No absences' },
  listHeader: <AbsenceCalendar />,
  getItemLayout: fixedRowLayout(LIST_ROW_HEIGHT),
  renderItem: ({ item }) => <AbsenceRow date={fieldText(field(item, 'date'))} />,
  request: (student) => getAttendance(studentText(student, 'student_id'), studentText(student, 'school_name')),
});
