import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { pullToRefresh, RefreshButton, type Refresh } from './pullToRefresh';

type Props = Omit<ScrollViewProps, 'refreshControl'> & { refresh: Refresh; children: ReactNode };

/** A scroll view that the parent refreshes: by the pull on the phone, by a button at its end on the web. */
export function RefreshableScroll({ refresh, children, ...props }: Props) {
  return (
    <ScrollView {...props} refreshControl={pullToRefresh(refresh)}>
      {children}
      <RefreshButton {...refresh} />
    </ScrollView>
  );
}
