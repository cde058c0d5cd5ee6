import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '../images';

type Props = { subject: string; onSubjectSelect: () => void };

/** One subject or chapter of the e-book lists. */
export function BookRow({ subject, onSubjectSelect }: Props) {
  return (
    <Pressable style={styles.row} onPress={onSubjectSelect} accessibilityRole="button">
      <Image source={images.eBook} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1}>
        {subject}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 30, height: 30, marginLeft: 10 },
  text: { fontWeight: 'bold', fontSize: 20, marginLeft: 10, flex: 1 },
});
