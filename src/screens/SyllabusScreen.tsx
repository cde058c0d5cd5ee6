import { useRouteParams } from '../navigation/useRouteParams';
import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { classDocumentAddress } from './documentAddresses';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

const openHome = () => openRoute('Home');

export function SyllabusScreen() {
  const { filename } = useRouteParams<'syllabus'>();
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="Syllabus/TimeTable"
      onBack={openHome}
      secondLine={studentText(student, 'school_name')}
      uri={student && classDocumentAddress(student, filename)}
    />
  );
}
