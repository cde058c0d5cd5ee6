import { useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { keyOfPosition } from '../../lib/keyOfPosition';
import type { RecordListComponent, RecordListProps } from './types';

type ItemLayout = NonNullable<RecordListProps['getItemLayout']>;

// Rows placed from their height lie below the list's header, measured once it is drawn.
const belowHeader =
  (layout: ItemLayout, headerLength: number): ItemLayout =>
  (data, index) => {
    const placed = layout(data, index);
    return { ...placed, offset: placed.offset + headerLength };
  };

// React Native's own list, which costs the web bundle nothing more.
export const RecordList: RecordListComponent = ({ getItemLayout, listHeader, ...list }) => {
  const [headerLength, setHeaderLength] = useState(0);
  const placed = useMemo(
    () => (getItemLayout && listHeader ? belowHeader(getItemLayout, headerLength) : getItemLayout),
    [getItemLayout, listHeader, headerLength],
  );
  const measureHeader = (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height);
  return (
    <FlatList
      keyExtractor={keyOfPosition}
      {...list}
      getItemLayout={placed}
      ListHeaderComponent={listHeader && <View onLayout={measureHeader}>{listHeader}</View>}
    />
  );
};
