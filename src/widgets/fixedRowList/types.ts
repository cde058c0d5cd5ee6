import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export type FixedRowListProps = {
  /** One row per element, in this order, keyed by position. */
  data: readonly unknown[];
  /** The height of every row: rows are placed from it, never measured. */
  rowHeight: number;
  /**
   * `passing`: the row only flies past in a fast scroll, too fast for a picture to arrive before it
   * leaves; what it would load can wait until it is false, which it is once the list slows down.
   */
  renderRow: (item: unknown, index: number, passing: boolean) => ReactElement;
  /** The phone's pull to refresh (none on the web, which draws a button of its own). */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** A long scrolling list whose rows all have one height. */
export type FixedRowListComponent = ComponentType<FixedRowListProps>;
