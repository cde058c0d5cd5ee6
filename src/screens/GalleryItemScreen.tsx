import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../navigation/navigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { WhileInSight } from '../navigation/WhileInSight';
import { windowHeight } from '../widgets/windowSize';
import { WebPage } from '../platform/webView';
import { PageSpinner } from '../widgets/PageSpinner';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { galleryItemIsPicture } from './galleryMediaKind';
import { MediaPlayer } from './MediaPlayer';
import { ShareBar } from './ShareBar';
import { usePlayerState } from './usePlayerState';

export function GalleryItemScreen() {
  const { title, url, dis } = useRouteParams<'showGallary'>();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ScreenHeader onBack={() => openRoute('gallary')} secondLine={title} />
      <WhileInSight>
        <GalleryItem url={url} dis={dis} />
      </WhileInSight>
    </ScrollView>
  );
}

/**
 * The media area, by the media kind of `url` a picture page or the player, then the description;
 * the spinner until either is ready.
 */
function GalleryItem({ url, dis }: { url: string; dis: string }) {
  const pageTitle = useScreenTitle();
  const player = usePlayerState();
  const isPicture = galleryItemIsPicture(url);
  return (
    <>
      {isPicture && <ShareBar address={url} />}
      <View style={styles.media}>
        {isPicture ? (
          <WebPage uri={url} title={pageTitle} onLoadEnd={player.hideSpinner} picture style={styles.fill} />
        ) : (
          <MediaPlayer videoId={url} player={player} />
        )}
      </View>
      <Text style={styles.heading}>Description</Text>
      <Text style={styles.description}>{dis}</Text>
      {player.state.visible && <PageSpinner />}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  fill: { flex: 1 },
  media: { height: windowHeight / 2, backgroundColor: 'black', justifyContent: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginTop: 10 },
  description: { padding: 10, fontSize: 16 },
});
