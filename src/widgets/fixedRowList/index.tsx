import { RecordList } from '../recordList';
import type { FixedRowListComponent } from './types';

// The phone's record list, which recycles the rows that leave the view: a fling through thousands of
// pictures keeps a few screens of rows mounted.
export const FixedRowList: FixedRowListComponent = ({ data, renderRow, refreshControl }) => (
  <RecordList
    data={data}
    refreshControl={refreshControl}
    // Every row the native list draws asks for its picture at once, as it always has.
    renderItem={({ item, index }) => renderRow(item, index, false)}
  />
);
