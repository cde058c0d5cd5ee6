import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../widgets/colors';
import { useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { widthShare, windowHeight, windowWidth } from '../widgets/windowSize';
import { images } from '../images';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';

type Card = { label: string; picture: ImageSourcePropType; open: () => void };

const cards: readonly Card[] = [
  { label: 'E-learning', picture: images.eLearningVideo, open: () => openRoute('video') },
  { label: 'E-Books', picture: images.eBook, open: () => openRoute('Books') },
  { label: 'Online Test', picture: images.exam, open: () => openRoute('test') },
];

export function ELearningScreen() {
  const isLoading = useAuthField('isLoading');
  const schoolName = studentText(useCurrentStudent(), 'school_name');

  return (
    <ScrollView>
      <View style={styles.page}>
        <View style={styles.lower} />
        <ScreenHeader onBack={() => openRoute('Home')} secondLine={schoolName} />
        <View style={styles.gap} />
        {cards.map((card) => (
          <Pressable key={card.label} style={styles.card} onPress={card.open} accessibilityRole="button">
            <Image source={card.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{card.label}</Text>
          </Pressable>
        ))}
      </View>
      {isLoading && <LoaderOverlay />}
    </ScrollView>
  );
}

// One window high where the cards fit below the header, as on a phone held upright; taller where
// the window is short, so that no card reaches over the header band and every card scrolls into view.
const styles = StyleSheet.create({
  page: { minHeight: windowHeight, backgroundColor: colors.brand, paddingBottom: 150 },
  // The lower five sevenths of the page, drawn behind the cards, which stand on the page's foot.
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${500 / 7}%`,
    backgroundColor: colors.accent,
    borderTopRightRadius: windowWidth,
  },
  gap: { flexGrow: 1, minHeight: 10 },
  card: {
    width: widthShare(1.2),
    minHeight: windowHeight / 6,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 20,
  },
  picture: { width: 100, height: 100 },
  label: { fontWeight: 'bold', fontSize: 20, marginLeft: 20, flexShrink: 1 },
});
