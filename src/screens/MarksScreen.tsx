import { getMarks } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { listScreen } from './listScreen';
import { MarkRow } from './MarkRow';
import { MarksHeading } from './MarksHeading';
import { studentText } from './studentText';

export const MarksScreen = listScreen({
  heading: <MarksHeading />,
  reply: 'marks',
  texts: { notLoaded: 'Could not load the marks.', empty: 'No marks yet' },
  renderItem: ({ item }) => (
    <MarkRow examName={fieldText(field(item, 'exam_name'))} marks={fieldText(field(item, 'marks'))} />
  ),
  request: (student) => getMarks(studentText(student, 'school_name'), studentText(student, 'student_id')),
  // Asked once per student: a change of student clears the list, so the next opening asks again.
  onlyWhileAbsent: true,
});
