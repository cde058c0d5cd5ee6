import { StyleSheet } from 'react-native';
import { colors } from '../widgets/colors';

/** The height of every one-line list row. */
export const LIST_ROW_HEIGHT = 50;

export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.accent },
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  bold: { fontWeight: 'bold', fontSize: 15 },
  grow: { flex: 1 },
  right: { marginLeft: 'auto' },
  icon: { width: 30, height: 30, marginRight: 10 },
});
