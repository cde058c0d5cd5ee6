import { FlatList, View } from 'react-native';
import { getDairyPics } from '../api/getDairyPics';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, replyList } from '../lib/records';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { DiaryRow } from './DiaryRow';
import { keyOfPosition, listStyles } from './listStyles';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function DiaryScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const dairyPics = useAuthField('DairyPics');
  const dairyPicsCount = useAuthField('DairyPicsCount');

  useMountStep(() => {
    if (student) dispatch(getDairyPics(studentText(student, 'class'), studentText(student, 'school_name')));
  });

  return (
    <View style={listStyles.fill}>
      <ScreenHeader
        title="Diary"
        onBack={() => openRoute('Home')}
        secondLine={`Total ${dairyPicsCount} Images Found`}
      />
      <View style={listStyles.area}>
        <FlatList
          data={replyList(dairyPics)}
          keyExtractor={keyOfPosition}
          renderItem={({ item }) => (
            <DiaryRow
              name={fieldText(field(item, 'name'))}
              date={fieldText(field(item, 'date'))}
              onSubjectSelect={() =>
                openRoute('DairyPics', {
                  image: textOrAbsent(field(item, 'image')),
                  path: fieldText(field(item, 'path')),
                })
              }
            />
          )}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}
