import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A screen's refresh: whether one is on its way, and what a parent's asking for one does. */
export type Refresh = { refreshing: boolean; onRefresh: () => void };

/** What a scroll view is given as its `refreshControl`: the phone's pull gesture; none on the web. */
export type PullToRefresh = (refresh: Refresh) => ReactElement<RefreshControlProps> | undefined;

/** The same refresh as a button that touch, mouse and keyboard reach, on the web; nothing on the phone, which has the pull. */
export type RefreshButtonComponent = ComponentType<Refresh>;
