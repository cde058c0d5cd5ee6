import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { RowButtonComponent } from './types';

// react-native-web's StyleSheet, called, turns styles into its class names and inline rest: the
// row looks as a view would, without Pressable's press, hover and responder state, which a long
// list paid for in every row it handed another record.
const toDom = StyleSheet as unknown as (style: StyleProp<ViewStyle>) => [string, CSSProperties | null];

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

// The browser's button: a tap, a click, Enter and Space all arrive as one click.
export const RowButton: RowButtonComponent = ({ onPress, style, children }) => {
  const [className, inline] = toDom([styles.box, style]);
  return (
    <button type="button" className={className} style={inline ?? undefined} onClick={() => onPress()}>
      {children}
    </button>
  );
};
