import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { readKeysAhead } from '../api';
import { colors } from '../widgets/colors';
import { openRoute, preloadRoute } from '../navigation/navigation';
import { images } from '../images';
import { setNavigationBarColor } from '../platform/navigationBar';
import { BrandStatusBar } from '../platform/statusBar';

export const SPLASH_MS = 3000;

export function SplashScreen() {
  useEffect(() => {
    setNavigationBarColor(colors.brand);
  });
  useEffect(() => {
    // What the login screen and the dashboard will read is read while the logo shows.
    void readKeysAhead();
    // The screens that follow are drawn, hidden, while the logo shows.
    preloadRoute('login');
    preloadRoute('Home');
    // Never cancelled: the splash stays at the bottom of the stack for the app's whole life.
    setTimeout(() => openRoute('login'), SPLASH_MS);
  }, []);
  return (
    <View style={styles.fill} testID="splash" pointerEvents="none">
      <BrandStatusBar />
      <Image source={images.logo} style={styles.logo} accessibilityLabel="Orlimo" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
