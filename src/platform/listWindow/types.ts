/** How much of a long list is kept drawn, in screen heights around the one on view (FlatList's windowSize). */
export type LongListWindow = number;
