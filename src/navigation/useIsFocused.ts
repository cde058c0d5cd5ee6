import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * React Navigation's useIsFocused: whether the screen that calls this is focused, its route on top
 * of the stack and, inside a tab container, its tab shown. Unlike the library's, which throws
 * outside a navigator, it counts a component drawn outside any as focused: the widgets and screens
 * that ask are also drawn on their own, as the loader overlay and the profile are in their tests.
 */
export function useIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
