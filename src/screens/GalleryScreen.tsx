import { memo } from 'react';
import { getGallaryData } from '../api';
import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { GALLERY_ROW_HEIGHT, GalleryRow } from './GalleryRow';
import { listScreen } from './listScreen';
import { studentText } from './studentText';

// One row per reply item, drawn again only when its item changes: the list redraws its rows on
// every scroll step, and a new press handler each time would draw every picture row again.
const GalleryItem = memo(function GalleryItem({ item, passing }: { item: unknown; passing: boolean }) {
  const title = fieldText(field(item, 'title'));
  const url = fieldText(field(item, 'path'));
  const dis = fieldText(field(item, 'description'));
  return (
    <GalleryRow
      title={title}
      url={url}
      passing={passing}
      showdata={() => openRoute('showGallary', { title, url, dis })}
    />
  );
});

export const GalleryScreen = listScreen({
  reply: 'gallary',
  texts: { notLoaded: 'Could not load the gallery.', empty: 'No pictures or videos yet' },
  rowHeight: GALLERY_ROW_HEIGHT,
  renderRow: (item, _index, passing) => <GalleryItem item={item} passing={passing} />,
  request: (student) => getGallaryData(studentText(student, 'school_name')),
  // Asked once per student: a change of student clears the list, so the next opening asks again.
  onlyWhileAbsent: true,
});
