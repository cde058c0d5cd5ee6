import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { listStyles } from './listStyles';

export const AbsenceRow = memo(function AbsenceRow({ date }: { date: string }) {
  return (
    <View style={listStyles.row}>
      <Text style={listStyles.bold}>{date}</Text>
      <Text style={[listStyles.right, styles.absent]}>ABSENT</Text>
    </View>
  );
});

const styles = StyleSheet.create({ absent: { color: 'red' } });
