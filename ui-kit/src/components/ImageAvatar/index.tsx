/*
 * Draws a remote image as a square of a named or numeric size, rounded to a circle unless a radius
 * is given.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const SIZES = { small: 24, medium: 36, large: 48, xlarge: 60 } as const;

export type AvatarSize = keyof typeof SIZES;

export type ImageAvatarProps = {
  src?: string;
  size?: AvatarSize | number;
  imageStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
};

function sizeOf(size: ImageAvatarProps['size']): number {
  if (size === undefined) return SIZES.medium;
  if (typeof size === 'string' && size in SIZES) return SIZES[size as AvatarSize];
  // Numbers pass through unchanged; a string that is no size name is converted, so '80' becomes
  // 80.
  return Number(size);
}

export function ImageAvatar({ src, size, imageStyle, borderRadius }: ImageAvatarProps) {
  const side = sizeOf(size);
  return (
    <Image
      source={{ uri: src }}
      style={[{ width: side, height: side, borderRadius: borderRadius || side / 2 }, imageStyle]}
    />
  );
}
