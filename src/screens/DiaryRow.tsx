import { StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { PictureRow } from './PictureRow';

type Props = { name: string; date: string; onSubjectSelect: () => void };

export function DiaryRow({ name, date, onSubjectSelect }: Props) {
  return (
    <PictureRow picture={images.gallery} name={name} onPress={onSubjectSelect}>
      <Text style={styles.date}>{date}</Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({ date: { color: 'gray' } });
