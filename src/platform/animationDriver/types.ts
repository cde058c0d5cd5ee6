/** Whether Animated may hand animations to the native side. */
export type UseNativeDriver = boolean;
