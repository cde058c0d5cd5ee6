import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The tab navigator's own bar is 49 high, which leaves a label under its 28-unit icon box a
// 10-unit line: the text is cut off at the bottom. The bar is made as high as the item needs.
const ITEM_PADDING = 5;
const ICON_BOX = 28;
/** The line that a tab label is drawn on, before the user's font scale. */
export const TAB_LABEL_LINE = 16;

/** The tab bar's box: high enough for a whole label line above the bottom inset, clear of the side insets. */
export function useTabBarStyle() {
  const { bottom, left, right } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const side = Math.max(left, right);
  return useMemo(() => {
    const item = 2 * ITEM_PADDING + ICON_BOX + Math.ceil(TAB_LABEL_LINE * fontScale);
    return { height: StyleSheet.hairlineWidth + item + bottom, paddingBottom: bottom, paddingHorizontal: side };
  }, [bottom, side, fontScale]);
}
