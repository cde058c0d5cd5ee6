import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fieldText } from '../lib/fieldText';
import { averageShare } from '../lib/markShare';
import { field, replyList } from '../lib/records';
import { useAuthField } from '../state/hooks';
import { listStyles } from './listStyles';

/** "Average 84%", and how many of the exams it counts when some marks read as no share. */
export function averageLine(marks: readonly string[]): string | undefined {
  const average = averageShare(marks);
  if (!average) return undefined;
  const percent = `Average ${Math.round(average.share * 100)}%`;
  return average.counted < marks.length ? `${percent} (${average.counted} of ${marks.length} exams)` : percent;
}

/** Above the marks: the average share of those that read as one, then the heading row. */
export function MarksHeading() {
  const reply = useAuthField('marks');
  const line = useMemo(() => averageLine(replyList(reply).map((mark) => fieldText(field(mark, 'marks')))), [reply]);
  return (
    <>
      {line !== undefined && <Text style={styles.average}>{line}</Text>}
      <View style={listStyles.row}>
        <Text style={[listStyles.bold, listStyles.grow]}>Exam Name</Text>
        <Text style={[listStyles.bold, listStyles.right]}>Marks</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  average: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 10, paddingHorizontal: 15 },
});
