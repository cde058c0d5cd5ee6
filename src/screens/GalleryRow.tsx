import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { PictureView } from '../platform/pictureView';
import { RowButton } from '../widgets/rowButton';
import { galleryRowIsVideo } from './galleryMediaKind';
import { listStyles } from './listStyles';

type Props = {
  title: string;
  url: string;
  /** The row only flies past in a fast scroll: its picture is asked for once the list slows down. */
  passing: boolean;
  showdata: () => void;
};

export const GALLERY_ROW_HEIGHT = 150;
const PICTURE_SIZE = 100;

export const GalleryRow = memo(function GalleryRow({ title, url, passing, showdata }: Props) {
  // Worked out from the address the row is given: on the web a row's place is handed the next
  // record as the list scrolls.
  const isVideo = galleryRowIsVideo(url);
  return (
    <RowButton onPress={showdata} style={rowStyle}>
      {isVideo ? (
        <PictureView source={images.video} width={PICTURE_SIZE} height={PICTURE_SIZE} testID="gallery-video-icon" />
      ) : (
        <PictureView
          source={{ uri: passing ? undefined : url }}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          testID="gallery-picture"
        />
      )}
      <Text style={styles.title}>{title}</Text>
    </RowButton>
  );
});

const styles = StyleSheet.create({
  tall: { height: GALLERY_ROW_HEIGHT },
  title: { flex: 1, marginLeft: 15, fontWeight: 'bold', fontSize: 16 },
});

// A list row of its own height.
const rowStyle = [listStyles.row, styles.tall];
