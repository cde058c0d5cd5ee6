import { getDairyPics } from '../api/getDairyPics';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { DiaryRow } from './DiaryRow';
import { listScreen } from './listScreen';
import { studentText } from './studentText';

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const DiaryScreen = listScreen({
  title: 'Diary',
  secondLine: ({ DairyPicsCount }) => `Total ${DairyPicsCount} Images Found`,
  reply: 'DairyPics',
  // The diary viewer goes back to this list.
  rowsKeptBeneath: true,
  renderItem: ({ item }) => (
    <DiaryRow
      name={fieldText(field(item, 'name'))}
      date={fieldText(field(item, 'date'))}
      onSubjectSelect={() =>
        openRoute('DairyPics', { image: textOrAbsent(field(item, 'image')), path: fieldText(field(item, 'path')) })
      }
    />
  ),
  request: (student) => getDairyPics(studentText(student, 'class'), studentText(student, 'school_name')),
});
