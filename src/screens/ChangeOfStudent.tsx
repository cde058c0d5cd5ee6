import { fieldText } from '../lib/fieldText';
import { field, firstRecord } from '../lib/records';
import { switchStudent } from '../session/session';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { StudentsList } from './StudentsList';

type Props = { visible: boolean; onClose(): void };

/**
 * The "Students List" of the parent's children, and the change of student it runs: choosing an
 * entry hides the list, then stores that child's keys and opens a new dashboard for it. The
 * Profile tab and the dashboard's header open the same one.
 */
export function ChangeOfStudent({ visible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const userArr = useAuthField('userArr');
  const allStudents = useAuthField('allStudents');

  const changeStudent = (mobile: string, studentId: string) => dispatch(switchStudent(mobile, studentId));

  const choose = (student: unknown) => {
    onClose();
    changeStudent(fieldText(field(student, 'mobile')), fieldText(field(student, 'student_id')));
  };

  return (
    <StudentsList
      visible={visible}
      students={allStudents}
      current={firstRecord(userArr)}
      onChoose={choose}
      onCancel={onClose}
    />
  );
}
