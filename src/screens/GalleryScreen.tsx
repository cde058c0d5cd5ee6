import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { getGallaryData } from '../api/getGallaryData';
import { fieldText } from '../core/fieldText';
import { useAppDispatch, useAuthField } from '../core/hooks';
import { openRoute } from '../core/navigation';
import { field, replyList } from '../core/records';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { fixedRowLayout } from './fixedRowLayout';
import { GALLERY_ROW_HEIGHT, GalleryRow } from './GalleryRow';
import { keyOfPosition, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

const galleryLayout = fixedRowLayout(GALLERY_ROW_HEIGHT);

export function GalleryScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const gallary = useAuthField('gallary');

  useEffect(() => {
    // Asked once per student: a change of student clears the list, so the next opening asks again.
    if (gallary === undefined && student) dispatch(getGallaryData(studentText(student, 'school_name')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={listStyles.fill}>
      <ScreenHeader title="Gallery" onBack={() => openRoute('Home')} />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(gallary)}
          keyExtractor={keyOfPosition}
          getItemLayout={galleryLayout}
          renderItem={({ item }) => {
            const title = fieldText(field(item, 'title'));
            const url = fieldText(field(item, 'path'));
            const dis = fieldText(field(item, 'description'));
            return (
              <GalleryRow title={title} url={url} showdata={() => openRoute('showGallary', { title, url, dis })} />
            );
          }}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
