import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { RowButtonComponent } from './types';

// A view's box in place of the browser's button look; the row's own style draws over it.
const styles = StyleSheet.create({
  box: {
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderColor: 'black',
    borderStyle: 'solid',
    borderWidth: 0,
    boxSizing: 'border-box',
    cursor: 'pointer',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    touchAction: 'manipulation',
  } as ViewStyle,
});

// The browser's own button, drawn by react-native-web as it draws a view: its styles become class
// names and inline rest, without Pressable's press, hover and responder state, which a long list
// paid for in every row it handed another record. A tap, a click, Enter and Space all arrive as
// one click.
export const RowButton: RowButtonComponent = ({ onPress, style, children }) =>
  unstable_createElement('button', { type: 'button', style: [styles.box, style], onClick: () => onPress(), children });
