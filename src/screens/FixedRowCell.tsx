import { View, type CellRendererProps } from 'react-native';

/**
 * The cell of a list whose rows' places come from a fixed row layout: unlike the list's own cell it
 * asks for no measuring of each row, which in the browser costs a page layout per row drawn.
 */
export function FixedRowCell({ style, children }: CellRendererProps<unknown>) {
  return <View style={style}>{children}</View>;
}
