import { StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { PictureRow } from './PictureRow';

type Props = { name: string; date: string; time: string; onSubjectSelect: () => void };

export function MeetingRow({ name, date, time, onSubjectSelect }: Props) {
  return (
    <PictureRow picture={images.zoom} name={name} onPress={onSubjectSelect}>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.time}>{time}</Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  date: { position: 'absolute', right: 10, top: 6, color: 'gray' },
  time: { position: 'absolute', right: 10, top: 30, color: 'gray' },
});
