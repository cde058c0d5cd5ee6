import { memo, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../widgets/colors';
import { fieldText } from '../lib/fieldText';
import { textBeginning } from '../lib/longText';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { openRoute } from '../navigation/navigation';
import { widthShare, windowHeight, windowWidth } from '../widgets/windowSize';
import { useIsFrozen } from '../navigation/useIsFrozen';
import { images } from '../images';
import { addBackHandler } from '../platform/backHandler';
import { showAlert, showDialog } from '../platform/dialogs';
import { isKeyboardFocus } from '../platform/keyboardFocus';
import { PictureView } from '../platform/pictureView';
import { RowButton } from '../widgets/rowButton';
import { exitApp } from '../platform/exitApp';
import { setNavigationBarColor } from '../platform/navigationBar';
import { openOutsideAddress } from '../platform/openAddress';
import { BrandStatusBar } from '../platform/statusBar';
import { askUpdateNeeded } from '../platform/versionCheck';
import { endSession, reportLastSeen, restoreSession, startDashboardLoads } from '../session/session';
import { Marquee } from '../widgets/Marquee';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { OptionsMenu } from '../widgets/OptionsMenu';
import { useTitleFocus } from '../widgets/useTitleFocus';
import { ChildSwitcher } from './ChildSwitcher';
import { showConfirmDialog, showExitDialog } from './exitDialog';
import { useAfterFirstDrawing } from './useAfterFirstDrawing';
import { useCurrentStudent } from './useCurrentStudent';
import { useOwnRequest } from './useOwnRequest';
import { useProfileRefresh } from './useProfileRefresh';

type Tile = { label: string; picture: ImageSourcePropType; open: () => void };

// Three to a row, in this order, wherever the window is wide enough for three whole tiles: rows of
// 3, 3, 3 and 1 on a phone.
const tiles: readonly Tile[] = [
  { label: 'Diary', picture: images.book, open: () => openRoute('homeWork') },
  { label: 'Attendance', picture: images.attendance, open: () => openRoute('attendance') },
  { label: 'Gallery', picture: images.gallery, open: () => openRoute('gallary') },
  { label: 'Report Card', picture: images.statement, open: () => openRoute('reportCard') },
  { label: 'Diary Pics', picture: images.book, open: () => openRoute('Diary') },
  { label: 'Syllabus', picture: images.syllabus, open: () => openRoute('syllabus', { filename: 'syllabus.jpg' }) },
  { label: 'Marks', picture: images.test, open: () => openRoute('marks') },
  { label: 'Notice Board', picture: images.notice, open: () => openRoute('notice') },
  { label: 'Online Class', picture: images.zoom, open: () => openRoute('zoom') },
  { label: 'Time Table', picture: images.clipboard, open: () => openRoute('syllabus', { filename: 'Time_table.jpg' }) },
];

const checkUpdateNeeded = async () => {
  const answer = await askUpdateNeeded().catch(() => undefined);
  if (!answer?.isNeeded) return;
  showDialog(
    'Please Update',
    'You will have to update your app to the latest version to continue using.',
    [
      {
        text: 'Update',
        // The store page is asked for before the app ends, or it might never be.
        onPress: () => {
          openOutsideAddress(answer.storeUrl);
          exitApp();
        },
      },
    ],
    { cancelable: false },
  );
};

const openPolicy = () => openRoute('policy');

// The parts below never change: a state change redraws only the parts that show it, on every
// dashboard stacked beneath as well as on the focused one. The tiles are the cheap button of the
// long lists: they are drawn while the profile reply is on its way.
const Tiles = memo(function Tiles() {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <RowButton key={tile.label} style={styles.tile} onPress={tile.open}>
          <PictureView source={tile.picture} width={TILE_PICTURE} height={TILE_PICTURE} margin={TILE_MARGIN} />
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </RowButton>
      ))}
    </View>
  );
});

const HomeMenu = memo(function HomeMenu() {
  const dispatch = useAppDispatch();

  const signOut = () => dispatch(endSession());

  const logOutUser = () => showConfirmDialog('Logout User', signOut);

  return (
    <View style={styles.menu}>
      <OptionsMenu
        options={['Logout', 'Policy']}
        actions={[logOutUser, openPolicy]}
        destructiveIndex={1}
        button={images.options}
        buttonMargin={7.5}
      />
    </View>
  );
});

const TitleRow = memo(function TitleRow({ menu }: { menu: boolean }) {
  const title = useTitleFocus(menu);
  return (
    <View style={styles.titleRow}>
      <Text ref={title} style={styles.title} accessibilityRole="header">
        Orlimo
      </Text>
      {menu && <HomeMenu />}
    </View>
  );
});

// Each part below reads its own fields, so a reply redraws only the part that shows it: the profile
// the three lines, the notice its line, the loading flag the indicator.
const SchoolLogo = memo(function SchoolLogo() {
  const schoolLogoUrl = useAuthField('schoolLogoUrl');
  return (
    <PictureView
      source={{ uri: schoolLogoUrl }}
      width={100}
      height={100}
      borderRadius={20}
      accessibilityLabel="School logo"
    />
  );
});

const StudentLines = memo(function StudentLines() {
  const student = useCurrentStudent();
  return (
    <View style={styles.lines}>
      <Text style={styles.school}>{fieldText(student?.school_name)}</Text>
      <ChildSwitcher name={fieldText(student?.student_name)} style={styles.student} />
      <Text style={styles.className}>{fieldText(student?.class)}</Text>
    </View>
  );
});

/**
 * The notice line and its alert show at most this much of the notice. A real notice is a sentence
 * or a few (the demo's are about 100 characters); at 1,000 characters one 20 s pass of the line
 * already moves at about 600 px/s, past reading. A reply of megabytes drawn whole in one line would
 * hold the dashboard for many seconds; the Notice Board shows it all.
 */
export const NOTICE_LINE_LENGTH = 1000;

// A pointer over the line, or the keyboard's focus on it, holds the notice still to be read; the
// press shows the whole of it.
const NoticeLine = memo(function NoticeLine({ moving }: { moving: boolean }) {
  const noticeText = textBeginning(fieldText(useAuthField('notice')), NOTICE_LINE_LENGTH);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      style={styles.notice}
      onPress={() => showAlert(noticeText)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={(event) => setFocused(isKeyboardFocus(event))}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      testID="notice"
    >
      {moving && noticeText !== '' && (
        <Marquee
          text={noticeText}
          textStyle={styles.noticeText}
          style={styles.marquee}
          duration={20000}
          loop
          bounce
          repeatSpacer={50}
          marqueeDelay={1000}
          paused={hovered || focused}
        />
      )}
    </Pressable>
  );
});

function ProfileLoading() {
  const isLoading2 = useAuthField('isLoading2');
  if (!isLoading2) return null;
  return <ActivityIndicator size="large" style={styles.indicator} testID="home-loading" accessibilityLabel="Loading" />;
}

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // Frozen beneath another screen, the parts without state of their own wait until it is focused again.
  const frozen = useIsFrozen();
  // The first frame holds the header with its lines and the notice line; the menu and the tiles
  // follow, after the mount step has sent the profile request.
  const rest = useAfterFirstDrawing() && !frozen;
  const refresh = useProfileRefresh(useOwnRequest());

  // The mount step runs before the first frame is painted, so a profile request that the frame
  // waits for is on its way while the browser lays the dashboard out.
  useLayoutEffect(() => {
    const onBackPress = () => {
      showExitDialog(dispatch);
      return true;
    };
    setNavigationBarColor(colors.brand);
    const sendWaitingLoads = dispatch(
      startDashboardLoads((sessionDispatch) => {
        void checkUpdateNeeded();
        sessionDispatch(restoreSession());
        sessionDispatch(reportLastSeen());
      }),
    );
    const removeBackHandler = addBackHandler(onBackPress);
    return () => {
      sendWaitingLoads();
      removeBackHandler();
      dispatch(reportLastSeen());
    };
  }, [dispatch]);

  return (
    <RefreshableScroll style={styles.screen} refresh={refresh}>
      <BrandStatusBar />
      <View style={[styles.header, { paddingTop: top }]}>
        {!frozen && <TitleRow menu={rest} />}
        {!frozen && (
          <View style={styles.schoolRow}>
            <SchoolLogo />
            <StudentLines />
          </View>
        )}
      </View>
      <View style={styles.lower}>
        <NoticeLine moving={!frozen} />
        {rest && <Tiles />}
      </View>
      <ProfileLoading />
    </RefreshableScroll>
  );
}

const TILE_PICTURE = 50;
const TILE_MARGIN = 10;
/** Room for the widest label of one word, "Attendance", beside the picture's margins. */
const TILE_LEAST_WIDTH = 90;

// The dashboard's sizes are fractions of the window, which fit a phone held upright. Where the window is
// short or wide, or the page is zoomed, nothing is cut or drawn over: a tile is as tall as its
// picture and label need, the lines as wide as the room beside the logo, and the rest scrolls.
const styles = StyleSheet.create({
  // At most the window's size, and no taller than the tab's area, so the last row scrolls clear of the tab bar.
  screen: { width: windowWidth, maxWidth: '100%', maxHeight: windowHeight, flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: colors.brand, minHeight: (windowHeight * 2) / 7 },
  titleRow: { height: 45, justifyContent: 'center' },
  title: { color: 'white', fontSize: 20, textAlign: 'center' },
  menu: { position: 'absolute', right: 10 },
  schoolRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  // Two thirds of the window where the row has the room, else the room beside the logo; below it
  // where even that is too narrow for a name.
  lines: { marginLeft: 30, flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: widthShare(1.5), minWidth: 120 },
  school: { color: 'white', fontSize: 25 },
  student: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
  className: { color: colors.accent, fontSize: 18 },
  lower: {
    minHeight: (windowHeight * 5) / 7,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { paddingVertical: 20, width: '100%' },
  marquee: { width: '100%' },
  noticeText: { fontSize: 24 },
  tiles: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: widthShare(3.5),
    minWidth: TILE_LEAST_WIDTH,
    minHeight: windowHeight / 7,
    margin: 2,
    borderRadius: 10,
    backgroundColor: colors.tileGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 2, paddingBottom: 4 },
  indicator: { position: 'absolute', left: '50%', top: windowHeight / 2 },
});
