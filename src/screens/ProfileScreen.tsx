import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { field, firstRecord } from '../lib/records';
import { widthShare, windowHeight } from '../widgets/windowSize';
import { images } from '../images';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { SCREEN_HEADER_HEIGHT, ScreenHeader } from '../widgets/ScreenHeader';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChangeOfStudent } from './ChangeOfStudent';
import { CARD_ROW_HEIGHT, PLACEHOLDER_SIZE, profileLayout } from './profileLayout';

const cardRows = [
  ['Name', 'student_name'],
  ["Father's Name", 'father_name'],
  ['Date of Birth', 'dob'],
  ['Class', 'class'],
  ['Roll Number', 'student_id'],
  ['Medium', 'medium'],
] as const;

/** A card value: empty while there is no profile, "__" for an empty text, nothing for a missing or null field. */
export function cardValue(userArr: unknown, name: string): string {
  if (userArr === undefined) return '';
  const value = field(firstRecord(userArr), name);
  return value === '' ? '__' : fieldText(value);
}

export function ProfileScreen() {
  const userArr = useAuthField('userArr');
  const studentPic = useAuthField('studentPic');
  const isLoading = useAuthField('isLoading');
  const [ModalVisible, setModalVisible] = useState(false);
  const { top } = useSafeAreaInsets();
  const [viewHeight, setViewHeight] = useState(windowHeight);
  const layout = profileLayout({
    windowHeight,
    viewHeight,
    headerHeight: top + SCREEN_HEADER_HEIGHT,
    hasPhoto: Boolean(studentPic),
  });

  return (
    <ScrollView style={styles.screen} onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.header, { height: layout.band }]}>
        <ScreenHeader onBack={() => openRoute('Home')} />
        <View style={styles.photoBox}>
          {studentPic ? (
            <Image
              source={{ uri: studentPic.replace(/ /g, '%20') }}
              style={[styles.photo, { width: layout.photo, height: layout.photo }]}
              accessibilityLabel="Student photo"
            />
          ) : (
            <Image source={images.user} style={styles.placeholder} accessibilityLabel="No photo" />
          )}
        </View>
      </View>
      <View style={[styles.lower, { height: layout.lower }]}>
        <View style={[styles.card, { height: layout.card, marginBottom: layout.lift }]} testID="profile-card">
          <View style={styles.cardTitle}>
            <Text style={styles.bold}>Student&apos;s Information</Text>
          </View>
          {cardRows.map(([label, name]) => (
            <View key={name} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`profile-${name}`}>
                {cardValue(userArr, name)}
              </Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Change Student</Text>
            <Pressable onPress={() => setModalVisible(true)} accessibilityRole="button">
              <Text style={styles.clickHere}>Click here</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {isLoading && <LoaderOverlay />}
      <ChangeOfStudent visible={ModalVisible} onClose={() => setModalVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fills the tab's view above the tab bar, which a window-high area would reach under.
  screen: { flex: 1, backgroundColor: 'lightgray' },
  header: { backgroundColor: colors.brand },
  photoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { resizeMode: 'contain' },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE, resizeMode: 'contain' },
  lower: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    width: widthShare(1.1),
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  cardTitle: { height: CARD_ROW_HEIGHT, backgroundColor: 'lightgray', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  row: {
    height: CARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  label: { color: 'gray', fontWeight: 'bold' },
  value: { fontWeight: 'bold', marginRight: 10 },
  clickHere: { fontWeight: 'bold', fontSize: 20, marginRight: 10 },
});
