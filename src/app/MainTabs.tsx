import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { colors } from '../widgets/colors';
import { screenLayout } from '../navigation/screenLayout';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { images } from '../images';
import { ELearningScreen } from '../screens/ELearningScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { TAB_LABEL_LINE, useTabBarStyle } from './useTabBarStyle';
import { useAfterFirstDrawing } from '../screens/useAfterFirstDrawing';
import { tabOptions, type Tab } from './tabs';

// The icons keep their own colours whatever the focus.
const icon = (source: ImageSourcePropType, size: number) =>
  function TabIcon() {
    return <PictureView source={source} width={size} height={size} />;
  };

// The dashboard's tabs, in their bar's order; the first is the one it opens on.
const tabs = {
  Home: { screen: HomeScreen, icon: icon(images.home, 20) },
  'E-Learning': { screen: ELearningScreen, title: 'E_Learning', icon: icon(images.eLearning, 30) },
  Profile: { screen: ProfileScreen, title: 'Profile', icon: icon(images.user, 30) },
} satisfies Record<string, Tab>;
type TabName = keyof typeof tabs;

const Tabs = createBottomTabNavigator<Record<TabName, undefined>>();

// Frozen beneath another screen, the bar is not drawn; it comes back with the dashboard. A new dashboard
// draws it in its second frame, with the tiles.
function TabBar(props: BottomTabBarProps) {
  const later = useAfterFirstDrawing();
  return useIsFrozen() || !later ? null : <BottomTabBar {...props} />;
}

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function MainTabs() {
  const tabBarStyle = useTabBarStyle();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ ...screenOptions, tabBarStyle }}
      screenLayout={screenLayout}
      tabBar={tabBar}
    >
      {(Object.entries(tabs) as [TabName, Tab][]).map(([name, tab]) => (
        <Tabs.Screen key={name} name={name} component={tab.screen} options={tabOptions(name, tab)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 12, lineHeight: TAB_LABEL_LINE } });

const screenOptions = {
  headerShown: false,
  // The bar never hides, so its show animation would only run on mount: on the web, a drawing of
  // the bar on every frame for a quarter of a second while the dashboard's first replies come in.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: 'gray',
  tabBarLabelStyle: styles.label,
} as const;
