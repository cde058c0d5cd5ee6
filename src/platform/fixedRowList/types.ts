import type { ComponentType, ReactElement } from 'react';

export type FixedRowListProps = {
  /** One row per element, in this order, keyed by position. */
  data: readonly unknown[];
  /** The height of every row: rows are placed from it, never measured. */
  rowHeight: number;
  renderRow: (item: unknown, index: number) => ReactElement;
};

/** A long scrolling list whose rows all have one height. */
export type FixedRowListComponent = ComponentType<FixedRowListProps>;
