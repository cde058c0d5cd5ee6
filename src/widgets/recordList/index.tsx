import { FlashList } from '@shopify/flash-list';
import { keyOfPosition } from '../../lib/keyOfPosition';
import type { RecordListComponent } from './types';

// FlashList recycles the rows that leave the view for those coming in, and measures each row itself.
export const RecordList: RecordListComponent = ({
  getItemLayout: _placedByMeasuring,
  listHeader,
  listFooter,
  ...list
}) => (
  <FlashList keyExtractor={keyOfPosition} ListHeaderComponent={listHeader} ListFooterComponent={listFooter} {...list} />
);
