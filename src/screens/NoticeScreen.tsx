import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNotice } from '../api';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { textPieces } from '../lib/longText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { pullToRefresh, RefreshButton } from '../widgets/pullToRefresh';
import { RecordList } from '../widgets/recordList';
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

// A real notice is one piece. A notice of megabytes drawn as one text would hold the screen for many
// seconds; in pieces, the list draws only those near the view, or on the web those scrolled to.
const PIECE_LENGTH = 2000;

const openHome = () => openRoute('Home');
const Piece = ({ item }: { item: unknown }) => <Text style={styles.text}>{String(item)}</Text>;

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
  const pieces = useMemo(() => textPieces(text, PIECE_LENGTH), [text]);
  const kept = notice !== undefined;

  return (
    <View style={styles.screen}>
      <ScreenHeader onBack={openHome} />
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.title}>Notice</Text>
        </View>
        <RecordList
          data={pieces}
          renderItem={Piece}
          style={styles.pieces}
          contentContainerStyle={styles.piecesContent}
          refreshControl={pullToRefresh(refresh)}
          listFooter={
            <OutcomeNote
              texts={notes}
              failed={own.outcome === 'failed'}
              kept={kept}
              empty={text === '' && (kept || own.outcome === 'loaded')}
              busy={own.running}
              onRetry={own.retry}
            />
          }
        />
      </View>
      <RefreshButton {...refresh} />
      {isLoading && <LoaderOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.accent },
  card: { flex: 1, margin: 15, marginBottom: 40, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: colors.tileGray, padding: 12, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  // The text scrolls within the card, its header and band staying in place; the whole card takes the pull.
  pieces: { flex: 1 },
  piecesContent: { paddingVertical: 15 },
  text: { paddingHorizontal: 15, fontSize: 16 },
});
