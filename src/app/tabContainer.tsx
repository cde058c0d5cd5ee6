import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { screenLayout } from '../navigation/screenLayout';
import { colors } from '../widgets/colors';
import { screenComponent } from './screenComponent';
import { useTabBarStyle } from './useTabBarStyle';

/** A tab: its screen, its title (the header's and the browser tab's) and its icon. */
export type Tab = { screen: ComponentType; title?: string; icon: () => ReactNode };

type Options = {
  /** What the container's tabs share beyond the app's colours. */
  screenOptions: BottomTabNavigationOptions;
  tabBar?: (props: BottomTabBarProps) => ReactNode;
};

/**
 * A tab container whose tabs are this table, in their bar's order: it opens on the first. A tab's
 * label is its name, whatever its title.
 */
export function tabContainer(tabs: Record<string, Tab>, { screenOptions, tabBar }: Options) {
  const Tabs = createBottomTabNavigator();
  const entries = Object.entries(tabs).map(([name, tab]) => ({ ...tab, name, screen: screenComponent(tab.screen) }));
  return function TabContainer() {
    const tabBarStyle = useTabBarStyle();
    return (
      <Tabs.Navigator
        initialRouteName={Object.keys(tabs)[0]}
        screenOptions={{ ...sharedOptions, ...screenOptions, tabBarStyle }}
        screenLayout={screenLayout}
        tabBar={tabBar}
      >
        {entries.map(({ name, screen, title, icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screen}
            options={{ title, tabBarLabel: name, tabBarIcon: icon }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

// Every screen draws its own header.
const sharedOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: 'gray',
} as const;
