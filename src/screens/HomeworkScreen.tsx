import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getDairyPics, getHomeworkFromDate } from '../api';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { windowHeight, windowWidth } from '../widgets/windowSize';
import { InlineDatePicker } from '../platform/datePicker';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { dateText } from './dateText';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { useMountStep } from './useMountStep';
import { OutcomeNote, type NoteTexts } from './OutcomeNote';
import { useOwnRequest } from './useOwnRequest';
import { useRefresh } from './useRefresh';

export const HOMEWORK_NOT_FOUND = 'HomeWork(Text) Not Found Also Check HomeWork in Dairy pics';

const notes: NoteTexts = {
  notLoaded: 'Could not load the homework.',
  notRefreshed: 'Could not refresh — showing the last homework.',
};

type DialogState = { ModalVisible: boolean; selectedDate: string | undefined };

export function HomeworkScreen() {
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const isLoading = useAuthField('isLoading');
  const homework = useAuthField('homework');
  const homeworkDate = useAuthField('homeworkDate');
  // The picker always starts from the moment the screen was created.
  const [date] = useState(() => new Date());
  const [dialog, setDialog] = useState<DialogState>({ ModalVisible: false, selectedDate: undefined });
  const own = useOwnRequest();

  // The homework is the first half of the request; the diary tab reads the second.
  const askLatest =
    student &&
    (() => dispatch(getDairyPics(studentText(student, 'class'), studentText(student, 'school_name'))).homework);
  const refresh = useRefresh(own, askLatest);

  useMountStep(() => {
    if (askLatest) own.send(askLatest);
  });

  const failed = own.outcome === 'failed';
  const kept = homework !== undefined && homework !== null;

  const openDialog = () => setDialog({ ModalVisible: true, selectedDate: dateText(new Date()) });
  const getDate = (picked: Date) => setDialog((current) => ({ ...current, selectedDate: dateText(picked) }));
  const closeDialog = () => setDialog((current) => ({ ...current, ModalVisible: false }));
  const select = () => {
    closeDialog();
    const { selectedDate } = dialog;
    if (selectedDate !== undefined && student) {
      own.send(() =>
        dispatch(getHomeworkFromDate(studentText(student, 'class'), studentText(student, 'school_name'), selectedDate)),
      );
    }
  };

  return (
    <RefreshableScroll contentContainerStyle={styles.content} refresh={refresh}>
      <ScreenHeader onBack={() => openRoute('Home')} />
      <View style={styles.card}>
        <View style={styles.band}>
          <Pressable onPress={openDialog} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Click here to Select Homework date</Text>
          </Pressable>
        </View>
        {/* The date of the homework on view, not the last one picked: another request may have replaced it. */}
        <Text style={styles.line} testID="homework-date">
          {homeworkDate ?? ''}
        </Text>
        {/* After a failure "Not Found" would be untrue: the note says what happened instead. */}
        {!(failed && !kept) && <Text style={styles.line}>{kept ? fieldText(homework) : HOMEWORK_NOT_FOUND}</Text>}
        <OutcomeNote texts={notes} failed={failed} kept={kept} empty={false} busy={own.running} onRetry={own.retry} />
      </View>
      <Text style={styles.bottomLine}>ALSO CHECK Dairy PIC FOR HOMEWORk</Text>
      {isLoading && <LoaderOverlay />}
      <Modal transparent visible={dialog.ModalVisible} animationType="fade" onRequestClose={closeDialog}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Text style={styles.dialogTitle}>Select Date</Text>
            <InlineDatePicker date={date} onChange={getDate} style={styles.picker} />
            <View style={styles.buttons}>
              <Pressable onPress={select} style={styles.button} accessibilityRole="button">
                <Text style={styles.buttonText}>Select</Text>
              </Pressable>
              <Pressable onPress={closeDialog} style={styles.button} accessibilityRole="button">
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: windowHeight, backgroundColor: colors.accent },
  card: { flex: 1, margin: 15, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: colors.tileGray, padding: 12, alignItems: 'center' },
  button: { backgroundColor: colors.brand, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  line: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, padding: 12 },
  bottomLine: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 70 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, alignItems: 'center' },
  dialogTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  picker: { width: Math.round((windowWidth * 2) / 3), alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
});
