import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { reportCardAddress, reportCardFileAddress, viewerHasOwnOrigin } from '../api';
import { useCurrentStudent } from './useCurrentStudent';

const openHome = () => openRoute('Home');

export function ReportCardScreen() {
  const student = useCurrentStudent();
  return (
    <DocumentPage
      onBack={openHome}
      schoolLine
      uri={student && reportCardAddress(student)}
      ownOrigin={viewerHasOwnOrigin}
      fileAddress={student && reportCardFileAddress(student)}
    />
  );
}
