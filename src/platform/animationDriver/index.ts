/** Whether Animated may hand animations to the native side. */
export const useNativeDriver: boolean = true;
