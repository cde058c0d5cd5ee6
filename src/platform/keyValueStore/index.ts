import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StringStore, WatchChangesElsewhere } from './types';

export const keyValueStore: StringStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// One app in one process: nothing else writes its store.
export const watchChangesElsewhere: WatchChangesElsewhere = () => () => undefined;

export type { StringStore, WatchChangesElsewhere } from './types';
