import { ActivityIndicator, StyleSheet } from 'react-native';
import { windowHeight, windowWidth } from './windowSize';

/** The spinner of a page screen, its corner at the middle of the window until the page has loaded. */
export function PageSpinner() {
  return <ActivityIndicator size="large" style={styles.spinner} testID="page-spinner" accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: windowHeight / 2, left: windowWidth / 2 },
});
