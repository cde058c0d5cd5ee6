export type AnimationDriverAdapter = {
  /** Whether Animated may hand animations to the native side. */
  useNativeDriver: boolean;
};
