import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { listStyles } from './listStyles';

type Props = { name: string; date: string; time: string; onSubjectSelect: () => void };

export function MeetingRow({ name, date, time, onSubjectSelect }: Props) {
  return (
    <Pressable onPress={onSubjectSelect} style={listStyles.row} accessibilityRole="button">
      <Image source={images.zoom} style={listStyles.icon} resizeMode="contain" />
      <Text style={[listStyles.bold, listStyles.grow]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.time}>{time}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  date: { position: 'absolute', right: 10, top: 6, color: 'gray' },
  time: { position: 'absolute', right: 10, top: 30, color: 'gray' },
});
