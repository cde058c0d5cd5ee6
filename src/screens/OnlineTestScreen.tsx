import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { onlineTestAddress } from '../api';
import { useCurrentStudent } from './useCurrentStudent';

export function OnlineTestScreen() {
  const student = useCurrentStudent();
  return <DocumentPage onBack={() => openRoute('E_learning')} uri={onlineTestAddress(student)} opensWindows />;
}
