/*
 * A padded, rounded container whose layout comes from properties with defaults; remaining view
 * properties pass through to the View.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  children?: ReactNode;
  /** Absent: the card neither grows nor shrinks. */
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  bgColor?: string;
};

export function Card({
  children,
  flex,
  flexDirection = 'column',
  justifyContent = 'flex-start',
  alignItems = 'stretch',
  alignSelf = 'stretch',
  alignContent = 'flex-start',
  bgColor = '#fff',
  style,
  ...rest
}: Props) {
  // Either flex or the grow and shrink pair is set, so a zero left in place cannot override the
  // caller's flex.
  const box: ViewStyle = {
    marginTop: 15,
    marginHorizontal: 15,
    marginBottom: 0,
    padding: 15,
    borderRadius: 4,
    ...(flex === undefined ? { flexGrow: 0, flexShrink: 0 } : { flex }),
    flexDirection,
    justifyContent,
    alignItems,
    alignSelf,
    alignContent,
    backgroundColor: bgColor,
  };
  // The caller's style comes last and wins: { padding: 0 } removes the default 15.
  return (
    <View {...rest} style={[box, style]}>
      {children}
    </View>
  );
}
