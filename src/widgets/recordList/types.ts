import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export type RecordListProps = {
  /** One row per element, in this order, keyed by position. */
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
  /** Where the rows are placed without measuring them; the phone's list measures and recycles its rows. */
  getItemLayout?: (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ) => {
    length: number;
    offset: number;
    index: number;
  };
  /** Drawn at the head of the rows, scrolling away with them. */
  listHeader?: ReactElement;
  /** Drawn after the last row, scrolling with them. */
  listFooter?: ReactElement;
  /** The phone's pull to refresh (none on the web, which draws a button of its own). */
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  /** Around the header, the rows and the footer: padding only, as the phone's list takes it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  persistentScrollbar?: boolean;
};

/** A scrolling list of a reply's records. */
export type RecordListComponent = ComponentType<RecordListProps>;
