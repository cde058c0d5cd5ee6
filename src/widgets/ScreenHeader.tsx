import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';
import { images } from '../images';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { PictureView } from '../platform/pictureView';
import { BrandStatusBar } from '../platform/statusBar';

const ROW_HEIGHT = 50;
const BAND_PADDING = 10;
/** The band's height below the top inset, without a second line. */
export const SCREEN_HEADER_HEIGHT = ROW_HEIGHT + BAND_PADDING;

type Props = {
  onBack: () => void;
  /** The larger line under the title row: a school name, a count, an item's title. */
  secondLine?: string;
};

/** The band at the top of a content screen, titled as the route table titles the screen's route or tab. */
export function ScreenHeader({ onBack, secondLine }: Props) {
  const { top } = useSafeAreaInsets();
  const title = useScreenTitle();
  // Frozen beneath another screen, the band keeps only the status bar: the rest holds no state.
  const frozen = useIsFrozen();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <BrandStatusBar />
      {!frozen && <HeaderRows title={title} onBack={onBack} secondLine={secondLine} />}
    </View>
  );
}

function HeaderRows({ title, onBack, secondLine }: Props & { title: string }) {
  return (
    <>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <PictureView source={images.leftArrow} width={30} height={30} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      {secondLine !== undefined && (
        <Text style={styles.secondLine} numberOfLines={2}>
          {secondLine}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand, paddingBottom: BAND_PADDING },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Above the title, whose padded box reaches under the arrow when the title is long.
  back: { position: 'absolute', left: 10, top: 10, zIndex: 1 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 50 },
  secondLine: { color: 'white', fontSize: 22, textAlign: 'center', paddingHorizontal: 10 },
});
