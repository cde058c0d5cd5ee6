import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PictureView } from '../platform/pictureView';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { images } from '../images';
import { ELearningScreen } from '../screens/ELearningScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { useAfterFirstDrawing } from '../screens/useAfterFirstDrawing';
import { tabContainer } from './tabContainer';
import { TAB_LABEL_LINE } from './useTabBarStyle';

// The icons keep their own colours whatever the focus.
const icon = (source: ImageSourcePropType, size: number) =>
  function TabIcon() {
    return <PictureView source={source} width={size} height={size} />;
  };

// Frozen beneath another screen, the bar is not drawn; it comes back with the dashboard. A new dashboard
// draws it in its second frame, with the tiles.
function useTabBarShown() {
  const later = useAfterFirstDrawing();
  return !useIsFrozen() && later;
}

const styles = StyleSheet.create({ label: { fontSize: 12, lineHeight: TAB_LABEL_LINE } });

/** The dashboard, the route `Home`: its tabs Home, E-Learning and Profile. */
export const MainTabs = tabContainer(
  {
    Home: { screen: HomeScreen, icon: icon(images.home, 20) },
    'E-Learning': { screen: ELearningScreen, title: 'E_Learning', icon: icon(images.eLearning, 30) },
    Profile: { screen: ProfileScreen, title: 'Profile', icon: icon(images.user, 30) },
  },
  { labelStyle: styles.label, useBarShown: useTabBarShown },
);
