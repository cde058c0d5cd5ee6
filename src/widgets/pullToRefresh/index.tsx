/*
 * Builds the phone's pull spinner, while the button half of the pair renders nothing.
 */
import { RefreshControl } from 'react-native';
import { colors } from '../colors';
import type { PullToRefresh, RefreshButtonComponent } from './types';

/**
 * Android reads `colors` and iOS `tintColor`, so both are set.
 */
export const pullToRefresh: PullToRefresh = ({ refreshing, onRefresh }) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />
);

export const RefreshButton: RefreshButtonComponent = () => null;

export type { Refresh } from './types';
