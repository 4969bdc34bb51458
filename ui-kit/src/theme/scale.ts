import { Dimensions, PixelRatio } from 'react-native';

export const WIDTH = 360;
export const HEIGHT = 640;

export function GetScale(): number {
  return Dimensions.get('window').width / WIDTH;
}

export function Normalize(size: number): number {
  const snapped = PixelRatio.roundToNearestPixel(size * GetScale());
  // Math.round sends halves toward +Infinity, so -4.5 becomes -4 as well.
  return Math.round(snapped);
}
