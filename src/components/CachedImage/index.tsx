import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  priority?: 'low' | 'normal' | 'high';
  testID?: string;
};

/** A remote image kept in memory and on disk, loaded with the given priority. */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  priority = 'normal',
  testID,
}: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={priority}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Evaluates the image library now: modules load when first used, and a list whose first page
 * holds the screen's first pictures would otherwise pay for it inside the render that draws them.
 */
export function loadImageModule(): typeof Image {
  return Image;
}
