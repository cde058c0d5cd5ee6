import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../core/colors';
import { gatedScreen } from '../core/ScreenGate';
import type { HomeworkTabParams } from '../core/routes';
import { images } from '../images';
import { DiaryScreen } from './DiaryScreen';
import { HomeworkScreen } from './HomeworkScreen';

const Tabs = createBottomTabNavigator<HomeworkTabParams>();

// Plain images: the same whether the tab is focused or not, never tinted.
function HomeWorkIcon() {
  return (
    <View style={styles.homeBox}>
      <Image source={images.home} style={styles.home} />
    </View>
  );
}

function DiaryPicIcon() {
  return <Image source={images.book} style={styles.book} />;
}

export function HomeworkTabs() {
  return (
    <Tabs.Navigator initialRouteName="HomeWork" screenOptions={screenOptions} screenLayout={gatedScreen}>
      <Tabs.Screen name="HomeWork" component={HomeworkScreen} options={{ tabBarIcon: HomeWorkIcon }} />
      <Tabs.Screen name="Diary Pic" component={DiaryScreen} options={{ tabBarIcon: DiaryPicIcon }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  homeBox: { width: 24, height: 24, margin: 5 },
  home: { width: 20, height: 20 },
  book: { width: 30, height: 30 },
});

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: 'gray',
} as const;
