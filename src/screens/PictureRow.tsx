import type { ReactNode } from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import { listStyles } from './listStyles';

type Props = { picture: ImageSourcePropType; name: string; onPress: () => void; children?: ReactNode };

/** A list row that runs its action on a tap: a picture, the name in bold, then what the row adds. */
export function PictureRow({ picture, name, onPress, children }: Props) {
  return (
    <Pressable onPress={onPress} style={listStyles.row} accessibilityRole="button">
      <Image source={picture} style={listStyles.icon} resizeMode="contain" />
      <Text style={[listStyles.bold, listStyles.grow]} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </Pressable>
  );
}
