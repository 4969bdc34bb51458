import { colors } from '@vantro/ui-kit';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The PIX mark: four rounded wings around a square hole. The caller's drawing properties win,
// so a size given replaces the 24 by 24.
export function PixMarkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M17.6 17.3a3 3 0 0 1-2.1-.9l-3.1-3.1a.6.6 0 0 0-.8 0l-3.1 3.1a3 3 0 0 1-2.1.9h-.6l3.9 3.9a3.1 3.1 0 0 0 4.4 0l3.9-3.9Z"
        fill={colors.yankeesBlue}
      />
      <Path
        d="M6.4 6.7a3 3 0 0 1 2.1.9l3.1 3.1a.6.6 0 0 0 .8 0l3.1-3.1a3 3 0 0 1 2.1-.9h.4l-3.9-3.9a3.1 3.1 0 0 0-4.4 0L5.8 6.7Z"
        fill={colors.yankeesBlue}
      />
      <Path
        d="m21.2 9.8-2.3-2.3h-1.3a2.2 2.2 0 0 0-1.5.6l-3.1 3.1a1.4 1.4 0 0 1-2 0L7.9 8.1a2.2 2.2 0 0 0-1.5-.6H4.9L2.8 9.8a3.1 3.1 0 0 0 0 4.4l2.1 2.1h1.5a2.2 2.2 0 0 0 1.5-.6l3.1-3.1a1.5 1.5 0 0 1 2 0l3.1 3.1a2.2 2.2 0 0 0 1.5.6h1.3l2.3-2.3a3.1 3.1 0 0 0 0-4.4Z"
        fill={colors.yankeesBlue}
      />
    </Svg>
  );
}
