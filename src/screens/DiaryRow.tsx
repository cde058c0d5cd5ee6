import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { listStyles } from './listStyles';

type Props = { name: string; date: string; onSubjectSelect: () => void };

export function DiaryRow({ name, date, onSubjectSelect }: Props) {
  return (
    <Pressable onPress={onSubjectSelect} style={listStyles.row} accessibilityRole="button">
      <Image source={images.gallery} style={listStyles.icon} resizeMode="contain" />
      <Text style={[listStyles.bold, listStyles.grow]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ date: { color: 'gray' } });
