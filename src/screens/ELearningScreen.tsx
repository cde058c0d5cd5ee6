import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../widgets/colors';
import { useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { windowHeight, windowWidth } from '../widgets/windowSize';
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
        <View style={styles.upper}>
          <ScreenHeader onBack={() => openRoute('Home')} secondLine={schoolName} />
        </View>
        <View style={styles.lower}>
          {cards.map((card) => (
            <Pressable key={card.label} style={styles.card} onPress={card.open} accessibilityRole="button">
              <Image source={card.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.label}>{card.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {isLoading && <LoaderOverlay />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: windowHeight, backgroundColor: colors.brand },
  upper: { flex: 2 },
  lower: {
    flex: 5,
    backgroundColor: colors.accent,
    borderTopRightRadius: windowWidth,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 150,
  },
  card: {
    width: windowWidth / 1.2,
    height: windowHeight / 6,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 20,
  },
  picture: { width: 100, height: 100 },
  label: { fontWeight: 'bold', fontSize: 20, marginLeft: 20 },
});
