import { StyleSheet, Text, View } from 'react-native';
import { markShare } from '../lib/markShare';
import { colors } from '../widgets/colors';
import { listStyles } from './listStyles';

export function MarkRow({ examName, marks }: { examName: string; marks: string }) {
  const share = markShare(marks);
  return (
    <View style={listStyles.row}>
      <Text style={[listStyles.bold, listStyles.grow]}>{examName}</Text>
      <Text style={listStyles.right}>{marks}</Text>
      {share !== undefined && <ShareBar share={share} />}
    </View>
  );
}

/** The share a mark reads as, across the row's foot; hidden from screen readers, which read the mark itself. */
function ShareBar({ share }: { share: number }) {
  return (
    <View style={styles.track} aria-hidden testID="mark-bar">
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, backgroundColor: colors.tileGray },
  fill: { height: '100%', backgroundColor: colors.brand },
});
