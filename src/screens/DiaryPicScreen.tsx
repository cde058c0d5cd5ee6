import { StyleSheet, View } from 'react-native';
import { diaryDocumentAddress, diaryFileAddress, getDairyPics, viewerHasOwnOrigin } from '../api';
import { useAppDispatch } from '../state/hooks';
import { goBack } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { WhileInSight } from '../navigation/WhileInSight';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { diaryMediaKind } from './diaryMediaKind';
import { MediaPlayer } from './MediaPlayer';
import { ShareBar } from './ShareBar';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { usePlayerState } from './usePlayerState';
import { useMountStep } from './useMountStep';

export function DiaryPicScreen() {
  const { image, path } = useRouteParams<'DairyPics'>();
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();

  useMountStep(() => {
    // Loads the list beneath again while the viewer is open.
    if (student) dispatch(getDairyPics(studentText(student, 'class'), studentText(student, 'school_name')));
  });

  return (
    <View style={styles.fill}>
      <ScreenHeader onBack={goBack} />
      <WhileInSight>
        <DiaryMedia image={image} path={path} />
      </WhileInSight>
    </View>
  );
}

/** The item by its media kind: a picture page, a document in the viewer, or the player. */
function DiaryMedia({ image, path }: { image: string | undefined; path: string }) {
  const title = useScreenTitle();
  const player = usePlayerState();
  const kind = diaryMediaKind(image);
  const fileAddress = image === undefined || kind === 'video' ? undefined : diaryFileAddress(image);
  const pageAddress = kind === 'document' && image !== undefined ? diaryDocumentAddress(image) : fileAddress;

  return (
    <View style={styles.fill}>
      {fileAddress !== undefined && <ShareBar address={fileAddress} />}
      {kind === 'video' ? (
        <MediaPlayer videoId={path} player={player} />
      ) : (
        <WebPage
          uri={pageAddress}
          title={title}
          onLoadEnd={player.hideSpinner}
          pageSettings
          picture={kind === 'picture'}
          ownOrigin={kind === 'document' && viewerHasOwnOrigin}
          style={styles.fill}
        />
      )}
      {player.state.visible && <PageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
