/*
 * Picks a flag drawing by its exact lower-case code, gives it a scaled default size and passes
 * other props on.
 */
import { type SvgProps } from 'react-native-svg';

import { BrComponent, CoComponent, MxComponent } from './drawings';
import { Normalize } from '../../theme';

export const FLAGS = {
  br: BrComponent,
  co: CoComponent,
  mx: MxComponent,
} as const;

export type FlagName = keyof typeof FLAGS;

export type FlagProps = Omit<SvgProps, 'width' | 'height'> & {
  name?: FlagName | (string & {});
  width?: number;
  height?: number;
};

export function Flag({ name, width, height, ...rest }: FlagProps) {
  // The own-property check keeps inherited names such as 'constructor' from being rendered as
  // components.
  if (!name || !Object.prototype.hasOwnProperty.call(FLAGS, name)) return null;
  const Drawing = FLAGS[name as FlagName];
  return <Drawing width={width ?? Normalize(28)} height={height ?? Normalize(20)} {...rest} />;
}
