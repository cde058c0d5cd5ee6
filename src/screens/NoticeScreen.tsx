import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { windowHeight } from '../widgets/windowSize';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';

export function NoticeScreen() {
  const isLoading = useAuthField('isLoading');
  const notice = useAuthField('notice');

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ScreenHeader title="Notice Board" onBack={() => openRoute('Home')} />
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.title}>Notice</Text>
        </View>
        <Text style={styles.text}>{fieldText(notice)}</Text>
      </View>
      {isLoading && <LoaderOverlay />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: windowHeight, backgroundColor: colors.accent },
  card: { flex: 1, margin: 15, marginBottom: 40, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: colors.tileGray, padding: 12, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  text: { padding: 15, fontSize: 16 },
});
