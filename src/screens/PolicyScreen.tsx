import { DocumentPage } from './DocumentPage';
import { policyAddress } from './documentAddresses';

export function PolicyScreen() {
  return <DocumentPage title="Privacy Policy" uri={policyAddress()} />;
}
