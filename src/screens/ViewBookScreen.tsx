import { openRoute } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { DocumentPage } from './DocumentPage';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

export function ViewBookScreen() {
  const { uri } = useRouteParams<'ViewBook'>();
  const student = useCurrentStudent();
  return (
    <DocumentPage
      title="E_Learning"
      onBack={() => openRoute('Books')}
      secondLine={studentText(student, 'school_name')}
      uri={uri}
    />
  );
}
