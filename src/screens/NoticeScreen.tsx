import { StyleSheet, Text, View } from 'react-native';
import { getNotice } from '../api';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { windowHeight } from '../widgets/windowSize';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { OutcomeNote, type NoteTexts } from './OutcomeNote';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';
import { useOwnRequest } from './useOwnRequest';
import { useProfileRefresh } from './useProfileRefresh';

const notes: NoteTexts = {
  notLoaded: 'Could not load the notice.',
  empty: 'No notice',
  notRefreshed: 'Could not refresh — showing the last notice.',
};

export function NoticeScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const notice = useAuthField('notice');
  const own = useOwnRequest();
  const refresh = useProfileRefresh(own);

  // The dashboard's profile chain brings the notice. Held none, the board asks for it itself, so
  // it can tell a notice that could not be loaded from a school that has none.
  useMountStep(() => {
    if (notice === undefined && student) own.send(() => dispatch(getNotice(studentText(student, 'school_name'))));
  });

  const text = fieldText(notice);
  const kept = notice !== undefined;

  return (
    <RefreshableScroll contentContainerStyle={styles.content} refresh={refresh}>
      <ScreenHeader onBack={() => openRoute('Home')} />
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.title}>Notice</Text>
        </View>
        <Text style={styles.text}>{text}</Text>
        <OutcomeNote
          texts={notes}
          failed={own.outcome === 'failed'}
          kept={kept}
          empty={text === '' && (kept || own.outcome === 'loaded')}
          busy={own.running}
          onRetry={own.retry}
        />
      </View>
      {isLoading && <LoaderOverlay />}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: windowHeight, backgroundColor: colors.accent },
  card: { flex: 1, margin: 15, marginBottom: 40, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: colors.tileGray, padding: 12, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  text: { padding: 15, fontSize: 16 },
});
