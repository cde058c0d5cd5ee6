import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { reportCardAddress, viewerHasOwnOrigin } from './documentAddresses';
import { useCurrentStudent } from './useCurrentStudent';

const openHome = () => openRoute('Home');

export function ReportCardScreen() {
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="Reportcard"
      onBack={openHome}
      schoolLine
      uri={student && reportCardAddress(student)}
      ownOrigin={viewerHasOwnOrigin}
    />
  );
}
