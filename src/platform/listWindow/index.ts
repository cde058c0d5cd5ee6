/**
 * How much of a long list is kept drawn, in screen heights around the one on view (FlatList's
 * windowSize): the list's own default, so a fling never runs into rows not yet drawn.
 */
export const longListWindow: number = 21;
