// The protected store keeps the same contract as the plain one.
export type { StringStore } from '../keyValueStore/types';
