import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';
import { images } from '../images';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { PictureView } from '../platform/pictureView';
import { BrandStatusBar } from '../platform/statusBar';
import { useTitleFocus } from './useTitleFocus';

const ROW_HEIGHT = 50;
const BAND_PADDING = 10;
const ARROW_SIZE = 30;
/** Where the arrow's picture stands in the row. */
const ARROW_INSET = 10;
/** The arrow's touch target around its picture: Android's least, more than the web's 44. */
export const BACK_TARGET = 48;
const TARGET_PADDING = (BACK_TARGET - ARROW_SIZE) / 2;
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
  const titleText = useTitleFocus();
  // The title comes first, where the focus lands, so that Tab goes on to the arrow.
  return (
    <>
      <View style={styles.row}>
        <Text ref={titleText} style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <PictureView source={images.leftArrow} width={ARROW_SIZE} height={ARROW_SIZE} />
        </Pressable>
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
  // The picture stays where it was, with the padding round it as the target; above the title, whose
  // padded box reaches under the arrow. The title keeps clear of the target's width.
  back: {
    position: 'absolute',
    left: ARROW_INSET - TARGET_PADDING,
    top: ARROW_INSET - TARGET_PADDING,
    padding: TARGET_PADDING,
    zIndex: 1,
  },
  title: {
    color: 'white',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: ARROW_INSET + ARROW_SIZE + ARROW_INSET,
  },
  secondLine: { color: 'white', fontSize: 22, textAlign: 'center', paddingHorizontal: 10 },
});
