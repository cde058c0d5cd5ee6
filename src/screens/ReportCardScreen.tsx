import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { reportCardAddress } from './documentAddresses';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

const openHome = () => openRoute('Home');

export function ReportCardScreen() {
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="Reportcard"
      onBack={openHome}
      secondLine={studentText(student, 'school_name')}
      uri={student && reportCardAddress(student)}
    />
  );
}
