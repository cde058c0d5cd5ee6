import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { screenLayout } from '../navigation/screenLayout';
import { screenComponent } from './screenComponent';
import { TabBarView, type TabBarItem } from './TabBarView';

/** A tab: its screen, its title (the header's and the browser tab's) and its icon. */
export type Tab = { screen: ComponentType; title?: string; icon: () => ReactNode };

type Options = {
  labelStyle?: StyleProp<TextStyle>;
  /** Whether the bar is drawn now; it is, unless this says otherwise. */
  useBarShown?: () => boolean;
};

/**
 * A tab container whose tabs are this table, in their bar's order: it opens on the first. A tab's
 * label is its name, whatever its title.
 */
export function tabContainer(tabs: Record<string, Tab>, { labelStyle, useBarShown = alwaysShown }: Options = {}) {
  const Tabs = createBottomTabNavigator();
  const entries = Object.entries(tabs).map(([name, tab]) => ({ ...tab, name, screen: screenComponent(tab.screen) }));
  const items: TabBarItem[] = entries.map(({ name, icon }) => ({ label: name, icon }));

  // Drawn with every drawing of the navigator, as each push of another screen brings; it hands the
  // bar only what changes when a tab is chosen, so the bar itself is drawn again only then.
  function TabBar({ state, navigation }: BottomTabBarProps) {
    const latest = useRef({ state, navigation });
    useLayoutEffect(() => {
      latest.current = { state, navigation };
    });
    const onPress = useCallback((index: number) => {
      const { state: now, navigation: helpers } = latest.current;
      const route = now.routes[index];
      if (!route) return;
      const focused = index === now.index;
      const event = helpers.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
      });
      if (!focused && !event.defaultPrevented) {
        helpers.dispatch({ ...CommonActions.navigate(route.name, route.params), target: now.key });
      }
    }, []);
    const onLongPress = useCallback((index: number) => {
      const { state: now, navigation: helpers } = latest.current;
      const route = now.routes[index];
      if (route) helpers.emit({ type: 'tabLongPress', target: route.key });
    }, []);
    if (!useBarShown()) return null;
    return (
      <TabBarView
        items={items}
        focused={state.index}
        onPress={onPress}
        onLongPress={onLongPress}
        labelStyle={labelStyle}
      />
    );
  }
  const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

  return function TabContainer() {
    return (
      <Tabs.Navigator
        initialRouteName={Object.keys(tabs)[0]}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        tabBar={tabBar}
      >
        {entries.map(({ name, screen, title }) => (
          <Tabs.Screen key={name} name={name} component={screen} options={{ title }} />
        ))}
      </Tabs.Navigator>
    );
  };
}

const alwaysShown = () => true;

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;
