import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { getGallaryData } from '../api/getGallaryData';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { longListWindow } from '../platform/listWindow';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { FixedRowCell } from './FixedRowCell';
import { fixedRowLayout } from './fixedRowLayout';
import { GALLERY_ROW_HEIGHT, GalleryRow } from './GalleryRow';
import { keyOfPosition, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

const galleryLayout = fixedRowLayout(GALLERY_ROW_HEIGHT);

// One row per reply item, drawn again only when its item changes: the list redraws its rows on
// every scroll step, and a new press handler each time would draw every picture row again.
const GalleryItem = memo(function GalleryItem({ item }: { item: unknown }) {
  const title = fieldText(field(item, 'title'));
  const url = fieldText(field(item, 'path'));
  const dis = fieldText(field(item, 'description'));
  return <GalleryRow title={title} url={url} showdata={() => openRoute('showGallary', { title, url, dis })} />;
});

const renderGalleryItem = ({ item }: { item: unknown }) => <GalleryItem item={item} />;

export function GalleryScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const gallary = useAuthField('gallary');

  useMountStep(() => {
    // Asked once per student: a change of student clears the list, so the next opening asks again.
    if (gallary === undefined && student) dispatch(getGallaryData(studentText(student, 'school_name')));
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader title="Gallery" onBack={() => openRoute('Home')} />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(gallary)}
          keyExtractor={keyOfPosition}
          getItemLayout={galleryLayout}
          CellRendererComponent={FixedRowCell}
          renderItem={renderGalleryItem}
          windowSize={longListWindow}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
