import { DocumentPage } from './DocumentPage';
import { reportCardAddress } from './documentAddresses';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

export function ReportCardScreen() {
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="Reportcard"
      secondLine={studentText(student, 'school_name')}
      uri={student && reportCardAddress(student)}
    />
  );
}
