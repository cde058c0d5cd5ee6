import { Text, View } from 'react-native';
import { listStyles } from './listStyles';

export function MarkRow({ examName, marks }: { examName: string; marks: string }) {
  return (
    <View style={listStyles.row}>
      <Text style={[listStyles.bold, listStyles.grow]}>{examName}</Text>
      <Text style={listStyles.right}>{marks}</Text>
    </View>
  );
}
