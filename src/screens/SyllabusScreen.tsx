import { openRoute } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { DocumentPage } from './DocumentPage';
import { classDocumentAddress } from '../api';
import { useCurrentStudent } from './useCurrentStudent';

const openHome = () => openRoute('Home');

export function SyllabusScreen() {
  const { filename } = useRouteParams<'syllabus'>();
  const student = useCurrentStudent();
  const uri = student && classDocumentAddress(student, filename);
  // The syllabus and the time table are pictures.
  return <DocumentPage onBack={openHome} schoolLine uri={uri} picture fileAddress={uri} />;
}
