/** A list key from the row's position: replies carry no ID of their own. */
export const keyOfPosition = (_item: unknown, index: number) => String(index);
