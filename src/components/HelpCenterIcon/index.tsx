/*
 * Draws a fixed question-mark symbol as SVG on a 24-unit grid, clipped to a circle that fills the
 * grid.
 */
import { colors } from '@vantro/ui-kit';
import Svg, { Circle, Defs, G, Mask, Path, type SvgProps } from 'react-native-svg';

// The help-centre symbol: a ring around a question mark. The caller's drawing properties win,
// so a size given replaces the 24 by 24.
export function HelpCenterIcon(props: SvgProps) {
  // The ring is one path holding two circles, of radius 10 and 8.25: the even-odd rule leaves the
  // inner one unfilled, so a band 1.75 wide remains, the same as the question mark's stroke.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <Mask id="helpCenterIconMask" x={0} y={0} width={24} height={24}>
          <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask="url(#helpCenterIconMask)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 1.75a8.25 8.25 0 1 1 0 16.5 8.25 8.25 0 0 1 0-16.5Z"
          fill={colors.yankeesBlue}
        />
        <Path
          d="M9.4 9.6a2.6 2.6 0 1 1 3.7 2.36c-.66.3-1.1.95-1.1 1.68v.46"
          stroke={colors.yankeesBlue}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={16.9} r={1.1} fill={colors.yankeesBlue} />
      </G>
    </Svg>
  );
}
