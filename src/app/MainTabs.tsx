import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { colors } from '../widgets/colors';
import type { MainTabParams } from '../navigation/routes';
import { gatedScreen } from '../navigation/ScreenGate';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { images } from '../images';
import { ELearningScreen } from '../screens/ELearningScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { TAB_LABEL_LINE, useTabBarStyle } from './useTabBarStyle';
import { useAfterFirstDrawing } from '../screens/useAfterFirstDrawing';

const Tabs = createBottomTabNavigator<MainTabParams>();

// The icons keep their own colours whatever the focus.
const icon = (source: ImageSourcePropType, size: number) =>
  function TabIcon() {
    return <PictureView source={source} width={size} height={size} />;
  };

const homeIcon = icon(images.home, 20);
const eLearningIcon = icon(images.eLearning, 30);
const profileIcon = icon(images.user, 30);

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
      screenLayout={gatedScreen}
      tabBar={tabBar}
    >
      <Tabs.Screen name="Home" component={HomeScreen} options={{ tabBarIcon: homeIcon }} />
      <Tabs.Screen name="E-Learning" component={ELearningScreen} options={{ tabBarIcon: eLearningIcon }} />
      <Tabs.Screen name="Profile" component={ProfileScreen} options={{ tabBarIcon: profileIcon }} />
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
