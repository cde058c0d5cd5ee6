import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fieldText } from '../lib/fieldText';
import { field, replyList, type ServerRecord } from '../lib/records';
import { colors } from '../widgets/colors';
import { RecordList } from '../widgets/recordList';
import { windowWidth } from '../widgets/windowSize';
import { BAR_MARGIN, DETAIL_LINE, DIALOG_LINE, NAME_LINE, studentsListLayout } from './studentsListLayout';

type Props = {
  visible: boolean;
  /** `allStudents` as the server sent it. */
  students: unknown;
  /** The student on view, whose entry is marked. */
  current: ServerRecord | undefined;
  onChoose(student: unknown): void;
  onCancel(): void;
};

const text = (record: unknown, name: string) => fieldText(field(record, name));

/** What tells two children apart beside their names: the class and the school, where the record holds them. */
export function studentDetail(student: unknown): string {
  const klass = text(student, 'class');
  return [klass && `Class ${klass}`, text(student, 'school_name')].filter(Boolean).join(' · ');
}

/** The same student: the same roll number at the same school. */
export function isSameStudent(entry: unknown, current: ServerRecord | undefined): boolean {
  const id = text(entry, 'student_id');
  return id !== '' && id === text(current, 'student_id') && text(entry, 'school_name') === text(current, 'school_name');
}

// Wide enough for a name with its class and school; never narrower than half the window.
const listWidth = Math.max(windowWidth / 2, Math.min(windowWidth - 100, 400));

export function StudentsList({ visible, students, current, onChoose, onCancel }: Props) {
  const entries = replyList(students);
  const { height, fontScale } = useWindowDimensions();
  // The layer's own height once it is laid out: a zoomed page has less room than the window's size says.
  const [room, setRoom] = useState<number>();
  const insets = useSafeAreaInsets();
  const layout = studentsListLayout({ windowHeight: room ?? height, insets, fontScale, entries: entries.length });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop} onLayout={(event) => setRoom(Math.round(event.nativeEvent.layout.height))}>
        <View style={[styles.dialog, { marginTop: layout.top }]}>
          <Text style={styles.title}>Students List</Text>
          <RecordList
            style={[styles.list, { height: layout.list }]}
            data={entries}
            persistentScrollbar
            renderItem={({ item }) => (
              <StudentEntry
                student={item}
                isCurrent={isSameStudent(item, current)}
                height={layout.bar}
                onPress={() => onChoose(item)}
              />
            )}
          />
          <Pressable onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type EntryProps = { student: unknown; isCurrent: boolean; height: number; onPress(): void };

function StudentEntry({ student, isCurrent, height, onPress }: EntryProps) {
  const name = text(student, 'student_name');
  const detail = studentDetail(student);
  return (
    <Pressable
      style={[styles.entry, { height }, isCurrent && styles.currentEntry]}
      onPress={onPress}
      accessibilityRole="button"
      testID="student-entry"
    >
      <View style={styles.entryTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {detail !== '' && (
          <Text style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        )}
      </View>
      {isCurrent && (
        // Read out with the entry's texts; the entry's name stays the texts a user sees.
        <Text style={styles.mark} accessibilityRole="image" accessibilityLabel="shown now">
          ✓
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  dialog: {
    marginHorizontal: 30,
    borderRadius: 20,
    backgroundColor: '#3498db',
    alignItems: 'center',
    padding: 10,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 25, lineHeight: DIALOG_LINE, textAlign: 'center' },
  list: { width: listWidth, maxWidth: '100%', marginVertical: 10, flexGrow: 0 },
  entry: {
    borderRadius: 30,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 14,
    marginVertical: BAR_MARGIN,
    // Every bar keeps the same frame; only the marked one shows it.
    borderWidth: 3,
    borderColor: 'white',
  },
  currentEntry: { borderColor: colors.brand },
  entryTexts: { flex: 1 },
  name: { lineHeight: NAME_LINE, color: 'black' },
  detail: { fontSize: 12, lineHeight: DETAIL_LINE, color: '#555555' },
  mark: { color: colors.brand, fontWeight: 'bold', fontSize: 18 },
  cancel: { color: 'lightgreen', fontWeight: 'bold', fontSize: 25, lineHeight: DIALOG_LINE, textAlign: 'center' },
});
