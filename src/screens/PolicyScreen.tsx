import { openRoute } from '../navigation/navigation';
import { DocumentPage } from './DocumentPage';
import { policyAddress } from '../api';

const openHome = () => openRoute('Home');

export function PolicyScreen() {
  return <DocumentPage onBack={openHome} uri={policyAddress()} />;
}
