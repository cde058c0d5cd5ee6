import { getZoomClass } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openOutsideAddress } from '../platform/openAddress';
import { listScreen } from './listScreen';
import { MeetingRow } from './MeetingRow';
import { studentText } from './studentText';

export const OnlineClassScreen = listScreen({
  reply: 'zoom',
  texts: { notLoaded: 'Could not load the online classes.', empty: 'No online classes' },
  renderItem: ({ item }) => (
    <MeetingRow
      name={fieldText(field(item, 'comment'))}
      date={fieldText(field(item, 'meeting_date'))}
      time={fieldText(field(item, 'meeting_timing'))}
      onSubjectSelect={() => openOutsideAddress(fieldText(field(item, 'zoom_url')))}
    />
  ),
  request: (student) => getZoomClass(studentText(student, 'class'), studentText(student, 'school_name')),
});
