import { StatusBar } from 'expo-status-bar';

/** Light content over the brand-colour band that each screen draws behind the status bar. */
export function BrandStatusBar() {
  return <StatusBar style="light" />;
}
