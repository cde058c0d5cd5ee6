import { useMemo, type ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedRowLayout } from '../../lib/fixedRowLayout';
import { keyOfPosition } from '../../lib/keyOfPosition';
import type { FixedRowListComponent } from './types';

// Unlike the list's own cell it asks for no measuring of each row: their places come from the row height.
function FixedRowCell({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

// The list's own default window, in screen heights, so a fling never runs into rows not yet drawn.
const WINDOW_SIZE = 21;

export const FixedRowList: FixedRowListComponent = ({ data, rowHeight, renderRow, refreshControl }) => {
  const getItemLayout = useMemo(() => fixedRowLayout(rowHeight), [rowHeight]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOfPosition}
      getItemLayout={getItemLayout}
      CellRendererComponent={FixedRowCell}
      windowSize={WINDOW_SIZE}
      refreshControl={refreshControl}
      // Every row the native list draws asks for its picture at once, as it always has.
      renderItem={({ item, index }) => renderRow(item, index, false)}
    />
  );
};
