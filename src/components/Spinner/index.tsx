/*
 * Draws the platform's activity indicator, large and white by default, with two flags that outrank
 * the given colour.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

type Props = ActivityIndicatorProps & { primary?: boolean; secondary?: boolean };

export function Spinner({
  size = 'large',
  color = '#fff',
  primary = false,
  secondary = false,
  ...rest
}: Props) {
  // With both flags set, `primary` wins because it is tested first.
  const drawn = primary ? '#008080' : secondary ? '#800000' : color;
  return <ActivityIndicator {...rest} size={size} color={drawn} />;
}
