/** A persistent store of strings; reads of a missing key give null. */
export type StringStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Calls `listener` whenever another page of the app (another browser tab) changes the store; gives the stop. */
export type WatchChangesElsewhere = (listener: () => void) => () => void;
