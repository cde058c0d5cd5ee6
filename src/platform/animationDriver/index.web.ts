/** Whether Animated may hand animations to the native side: react-native-web has no native animation module. */
export const useNativeDriver: boolean = false;
