import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { colors } from '../widgets/colors';
import { screenLayout } from '../navigation/screenLayout';
import { images } from '../images';
import { DiaryScreen } from '../screens/DiaryScreen';
import { HomeworkScreen } from '../screens/HomeworkScreen';
import { tabOptions, type Tab } from './tabs';
import { TAB_LABEL_LINE, useTabBarStyle } from './useTabBarStyle';

// Plain images: the same whether the tab is focused or not, never tinted.
function HomeWorkIcon() {
  return (
    <View style={styles.homeBox}>
      <PictureView source={images.home} width={20} height={20} />
    </View>
  );
}

function DiaryPicIcon() {
  return <PictureView source={images.book} width={30} height={30} />;
}

// The homework route's tabs, in their bar's order; the first is the one it opens on.
const tabs = {
  HomeWork: { screen: HomeworkScreen, title: 'Home Work / Announcement', icon: HomeWorkIcon },
  'Diary Pic': { screen: DiaryScreen, title: 'Diary', icon: DiaryPicIcon },
} satisfies Record<string, Tab>;
type TabName = keyof typeof tabs;

const Tabs = createBottomTabNavigator<Record<TabName, undefined>>();

export function HomeworkTabs() {
  const tabBarStyle = useTabBarStyle();
  return (
    <Tabs.Navigator
      initialRouteName="HomeWork"
      screenOptions={{ ...screenOptions, tabBarStyle }}
      screenLayout={screenLayout}
    >
      {(Object.entries(tabs) as [TabName, Tab][]).map(([name, tab]) => (
        <Tabs.Screen key={name} name={name} component={tab.screen} options={tabOptions(name, tab)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  homeBox: { width: 24, height: 24, margin: 5 },
  label: { lineHeight: TAB_LABEL_LINE },
});

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: 'gray',
  tabBarLabelStyle: styles.label,
} as const;
