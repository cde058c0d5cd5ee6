/**
 * How much of a long list is kept drawn, in screen heights around the one on view (FlatList's
 * windowSize). The browser draws and lays out rows on the page's one thread: a narrow window keeps
 * each scroll step's work within a frame.
 */
export const longListWindow: number = 2;
