import { FlatList, View } from 'react-native';
import { getZoomClass } from '../api/getZoomClass';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { openOutsideAddress } from '../platform/openAddress';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { keyOfPosition, listStyles } from './listStyles';
import { MeetingRow } from './MeetingRow';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

export function OnlineClassScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const zoom = useAuthField('zoom');

  useMountStep(() => {
    if (student) dispatch(getZoomClass(studentText(student, 'class'), studentText(student, 'school_name')));
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader title="Online Class" onBack={() => openRoute('Home')} />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(zoom)}
          keyExtractor={keyOfPosition}
          renderItem={({ item }) => (
            <MeetingRow
              name={fieldText(field(item, 'comment'))}
              date={fieldText(field(item, 'meeting_date'))}
              time={fieldText(field(item, 'meeting_timing'))}
              onSubjectSelect={() => openOutsideAddress(fieldText(field(item, 'zoom_url')))}
            />
          )}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
