import { StyleSheet, View } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { images } from '../images';
import { DiaryScreen } from '../screens/DiaryScreen';
import { HomeworkScreen } from '../screens/HomeworkScreen';
import { tabContainer } from './tabContainer';
import { TAB_LABEL_LINE } from './useTabBarStyle';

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

const styles = StyleSheet.create({
  homeBox: { width: 24, height: 24, margin: 5 },
  label: { lineHeight: TAB_LABEL_LINE },
});

/** The homework route, `homeWork`: its tabs HomeWork and Diary Pic. */
export const HomeworkTabs = tabContainer(
  {
    HomeWork: { screen: HomeworkScreen, title: 'Home Work / Announcement', icon: HomeWorkIcon },
    'Diary Pic': { screen: DiaryScreen, title: 'Diary', icon: DiaryPicIcon },
  },
  { labelStyle: styles.label },
);
