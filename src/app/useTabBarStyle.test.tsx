import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RouteTable } from './RouteTable';
import type { RouteKey } from '../navigation/routes';
import { renderWithProviders } from '../testing/renderWithProviders';

// A phone with a gesture bar: the bar's own padding takes the bottom inset.
const withInset = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};
// The navigator's item under a label: 5 of padding above and below and a 28-high icon box.
const ITEM_WITHOUT_LABEL = 5 + 28 + 5;

describe.each<[RouteKey, string[]]>([
  ['Home', ['Home', 'E-Learning', 'Profile']],
  ['homeWork', ['HomeWork', 'Diary Pic']],
])('the tab bar of %s', (route, labels) => {
  it('leaves each label its whole line, at the font scale, above the bottom inset', async () => {
    await renderWithProviders(
      <SafeAreaProvider initialMetrics={withInset}>
        <RouteTable initialRoute={route} />
      </SafeAreaProvider>,
    );
    // The tab list is no accessibility element of its own, so no role query reaches it.
    const [tabList] = screen.container.queryAll((node) => node.props.role === 'tablist');
    const bar = StyleSheet.flatten(tabList?.parent?.props.style) as ViewStyle;
    expect(bar.paddingBottom).toBe(34);
    const labelRoom = Number(bar.height) - 34 - StyleSheet.hairlineWidth - ITEM_WITHOUT_LABEL;
    const { fontScale } = Dimensions.get('window');
    for (const label of labels) {
      const { lineHeight, fontSize } = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
      expect(lineHeight).toBeGreaterThanOrEqual(Number(fontSize));
      expect(labelRoom).toBeGreaterThanOrEqual(Number(lineHeight) * fontScale);
    }
  });
});
