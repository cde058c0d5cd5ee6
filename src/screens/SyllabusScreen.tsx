import { useRouteParams } from '../navigation/useRouteParams';
import { DocumentPage } from './DocumentPage';
import { classDocumentAddress } from './documentAddresses';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

export function SyllabusScreen() {
  const { filename } = useRouteParams<'syllabus'>();
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="Syllabus/TimeTable"
      secondLine={studentText(student, 'school_name')}
      uri={student && classDocumentAddress(student, filename)}
    />
  );
}
