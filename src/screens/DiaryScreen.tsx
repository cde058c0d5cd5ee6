import { getDairyPics } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { DiaryRow } from './DiaryRow';
import { listScreen } from './listScreen';
import { studentText } from './studentText';

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const DiaryScreen = listScreen({
  secondLine: ({ DairyPicsCount }) => `Total ${DairyPicsCount} Images Found`,
  reply: 'DairyPics',
  texts: { notLoaded: 'Could not load the diary.', empty: 'No diary items yet' },
  // The diary viewer goes back to this list.
  keepRowsWhenFrozen: true,
  renderItem: ({ item }) => (
    <DiaryRow
      name={fieldText(field(item, 'name'))}
      date={fieldText(field(item, 'date'))}
      onSubjectSelect={() =>
        openRoute('DairyPics', { image: textOrAbsent(field(item, 'image')), path: fieldText(field(item, 'path')) })
      }
    />
  ),
  // The list is the second half of the request; the first, the homework, is the homework tab's.
  request: (student) => (dispatch) =>
    dispatch(getDairyPics(studentText(student, 'class'), studentText(student, 'school_name'))).diary,
});
