import { openRoute } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { DocumentPage } from './DocumentPage';

const openBooks = () => openRoute('Books');

export function ViewBookScreen() {
  const { uri } = useRouteParams<'ViewBook'>();
  return <DocumentPage onBack={openBooks} schoolLine uri={uri} opensWindows />;
}
