import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { replyList } from '../lib/records';
import { useAppSelector } from '../state/hooks';
import { ChangeOfStudent } from './ChangeOfStudent';

type Props = { name: string; style: StyleProp<TextStyle> };

/** A touch target of 48 on the phone round a line this high; the browser's least, 24, by its own height. */
const LINE_TARGET = 24;
const TOUCH_SLOP = 12;

/**
 * The child's name in the dashboard's header. For a parent with several children it is the button
 * that opens the Students List, as "Change Student" of the Profile tab does; otherwise the name alone.
 */
export function ChildSwitcher({ name, style }: Props) {
  const several = useAppSelector((state) => replyList(state.auth.allStudents).length > 1);
  const [open, setOpen] = useState(false);
  if (!several || name === '') return <Text style={style}>{name}</Text>;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        hitSlop={{ top: TOUCH_SLOP, bottom: TOUCH_SLOP }}
        accessibilityRole="button"
        accessibilityLabel={`${name}, switch child`}
      >
        <Text style={[style, styles.name]}>{name}</Text>
        <Text style={[style, styles.mark]} aria-hidden importantForAccessibility="no">
          ▼
        </Text>
      </Pressable>
      <ChangeOfStudent visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', minHeight: LINE_TARGET },
  name: { flexShrink: 1 },
  mark: { fontSize: 12, marginLeft: 6 },
});
