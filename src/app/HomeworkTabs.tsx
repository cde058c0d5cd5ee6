import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { colors } from '../widgets/colors';
import type { HomeworkTabParams } from '../navigation/routes';
import { gatedScreen } from '../navigation/ScreenGate';
import { images } from '../images';
import { DiaryScreen } from '../screens/DiaryScreen';
import { HomeworkScreen } from '../screens/HomeworkScreen';
import { TAB_LABEL_LINE, useTabBarStyle } from './useTabBarStyle';

const Tabs = createBottomTabNavigator<HomeworkTabParams>();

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

export function HomeworkTabs() {
  const tabBarStyle = useTabBarStyle();
  return (
    <Tabs.Navigator
      initialRouteName="HomeWork"
      screenOptions={{ ...screenOptions, tabBarStyle }}
      screenLayout={gatedScreen}
    >
      <Tabs.Screen name="HomeWork" component={HomeworkScreen} options={{ tabBarIcon: HomeWorkIcon }} />
      <Tabs.Screen name="Diary Pic" component={DiaryScreen} options={{ tabBarIcon: DiaryPicIcon }} />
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
