import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '../images';
import { galleryRowIsVideo } from './galleryMediaKind';

type Props = { title: string; url: string; showdata: () => void };

export const GALLERY_ROW_HEIGHT = 150;

export const GalleryRow = memo(function GalleryRow({ title, url, showdata }: Props) {
  // Worked out once, when the row is created.
  const [isVideo] = useState(() => galleryRowIsVideo(url));
  return (
    <Pressable onPress={showdata} style={styles.row} accessibilityRole="button">
      <Image
        source={isVideo ? images.video : { uri: url }}
        style={styles.picture}
        resizeMode="contain"
        testID={isVideo ? 'gallery-video-icon' : 'gallery-picture'}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: GALLERY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  picture: { width: 100, height: 100, marginRight: 15 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
});
