import { DefaultTheme } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { tabAccessibility } from '../platform/tabAccessibility';
import { colors } from '../widgets/colors';
import { useTabBarStyle } from './useTabBarStyle';

/** A tab of the bar: its label and its icon, drawn the same whether it is focused or not. */
export type TabBarItem = { label: string; icon: () => ReactNode };

type Props = {
  items: readonly TabBarItem[];
  focused: number;
  onPress: (index: number) => void;
  onLongPress: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
};

// The width a tab takes at most with its label beside its icon.
const WIDE_TAB = 125;

// Labels sit beside their icons where the window is as wide as a tablet's and holds them all,
// or on a phone held sideways; below them otherwise.
function useLabelsBeside(count: number) {
  const { width, height } = useWindowDimensions();
  return width >= 768 ? count * WIDE_TAB <= width : width > height;
}

/**
 * The bottom tab bar, drawn only when what it shows changes: its props are the focused tab and
 * values that stay the same, so a push of another screen, which draws the navigator again, leaves it
 * as it is. It is drawn as React Navigation's own bar is, for its default look.
 */
export const TabBarView = memo(function TabBarView(props: Props) {
  const { items, focused, onPress, onLongPress, labelStyle } = props;
  const box = useTabBarStyle();
  const beside = useLabelsBeside(items.length);
  return (
    <View style={[styles.bar, box]}>
      <View role="tablist" style={styles.content}>
        {items.map(({ label, icon }, index) => {
          const selected = index === focused;
          return (
            <Pressable
              key={label}
              {...tabAccessibility(label, index, items.length)}
              aria-selected={selected}
              onPress={() => onPress(index)}
              onLongPress={() => onLongPress(index)}
              android_ripple={ripple}
              style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
            >
              <View style={styles.icon}>{icon()}</View>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  beside ? styles.labelBeside : styles.labelBelow,
                  labelStyle,
                  { color: selected ? colors.accent : 'gray' },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const ripple = { borderless: true };

const styles = StyleSheet.create({
  bar: {
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: DefaultTheme.colors.card,
    borderColor: DefaultTheme.colors.border,
  },
  content: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderRadius: 10, padding: 5 },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  // The icon's box of an iOS tab bar, 31 by 28; a larger picture is centred on it.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { ...DefaultTheme.fonts.medium, textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
