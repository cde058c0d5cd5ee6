import { FlashList } from '@shopify/flash-list';
import { keyOfPosition } from '../../lib/keyOfPosition';
import type { FixedRowListComponent } from './types';

// FlashList recycles the rows that leave the view, so a fling through thousands of pictures keeps a
// few screens of rows mounted.
export const FixedRowList: FixedRowListComponent = ({ data, renderRow, refreshControl }) => (
  <FlashList
    data={data}
    keyExtractor={keyOfPosition}
    refreshControl={refreshControl}
    // Every row the native list draws asks for its picture at once, as it always has.
    renderItem={({ item, index }) => renderRow(item, index, false)}
  />
);
