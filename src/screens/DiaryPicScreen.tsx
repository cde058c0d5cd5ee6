import { StyleSheet, View } from 'react-native';
import { getDairyPics } from '../api/getDairyPics';
import { useAppDispatch } from '../state/hooks';
import { goBack } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { diaryDocumentAddress, diaryPictureAddress, viewerHasOwnOrigin } from './documentAddresses';
import { diaryMediaKind } from './diaryMediaKind';
import { MediaPlayer } from './MediaPlayer';
import { studentText } from './studentText';
import { useCurrentStudent } from './useCurrentStudent';
import { usePlayerState } from './usePlayerState';
import { useMountStep } from './useMountStep';

export function DiaryPicScreen() {
  const { image, path } = useRouteParams<'DairyPics'>();
  const dispatch = useAppDispatch();
  const student = useCurrentStudent();
  const player = usePlayerState();
  const kind = diaryMediaKind(image);

  useMountStep(() => {
    // Loads the list beneath again while the viewer is open.
    if (student) dispatch(getDairyPics(studentText(student, 'class'), studentText(student, 'school_name')));
  });

  const pageAddress =
    image === undefined || kind === 'video'
      ? undefined
      : kind === 'picture'
        ? diaryPictureAddress(image)
        : diaryDocumentAddress(image);

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Diary Images" onBack={goBack} />
      <View style={styles.fill}>
        {kind === 'video' ? (
          <MediaPlayer videoId={path} player={player} />
        ) : (
          <WebPage
            uri={pageAddress}
            title="Diary Images"
            onLoadEnd={player.hideSpinner}
            pageSettings
            picture={kind === 'picture'}
            ownOrigin={kind === 'document' && viewerHasOwnOrigin}
            style={styles.fill}
          />
        )}
        {player.state.visible && <PageSpinner />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
