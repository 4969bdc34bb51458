/*
 * Draws the numbered medal seals for the first three places. renderPositionIcon picks an icon by
 * position, each icon fixes a size and numeral for Seal, and Seal takes its outline from a cache
 * shared by the module, keyed by size.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

// A seal with a scalloped rim: twelve round bumps around a disc.
function sealPath(size: number): string {
  const c = size / 2;
  const outer = size / 2 - 1;
  const inner = outer * 0.86;
  const bumps = 12;
  let d = '';
  // Runs to 12 inclusive: step 0 only moves to the start, and the last step comes back to it,
  // giving twelve curves.
  for (let i = 0; i <= bumps; i++) {
    const a = (i / bumps) * 2 * Math.PI;
    const x = c + inner * Math.cos(a);
    const y = c + inner * Math.sin(a);
    if (i === 0) {
      d += `M${x.toFixed(2)} ${y.toFixed(2)}`;
    } else {
      const m = ((i - 0.5) / bumps) * 2 * Math.PI;
      // The control point lies past the rim because a quadratic curve only goes halfway towards
      // it. For size 28 the centre is 14, inner 11.18 and the control radius 14.82, yet the bump
      // peaks near 12.8, inside the box.
      const qx = c + (outer + (outer - inner)) * Math.cos(m);
      const qy = c + (outer + (outer - inner)) * Math.sin(m);
      d += ` Q${qx.toFixed(2)} ${qy.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)}`;
    }
  }
  return `${d} Z`;
}

// Two sizes only: each outline is worked out once.
const outlines = new Map<number, string>();
function sealOutline(size: number): string {
  let d = outlines.get(size);
  if (d === undefined) {
    d = sealPath(size);
    outlines.set(size, d);
  }
  return d;
}

function Seal({ size, numeral, ...props }: SvgProps & { size: number; numeral: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...props}>
      <Path d={sealOutline(size)} fill="#2B2845" stroke="#fff" strokeWidth={1} />
      <SvgText
        x={size / 2}
        y={size / 2 + size * 0.17}
        fill="#fff"
        fontSize={size * 0.45}
        fontWeight="bold"
        textAnchor="middle"
      >
        {numeral}
      </SvgText>
    </Svg>
  );
}

export function FirstPlaceIcon(props: SvgProps) {
  return <Seal size={28} numeral="1" testID="ranking__medal__first" {...props} />;
}

export function SecondPlaceIcon(props: SvgProps) {
  return <Seal size={24} numeral="2" testID="ranking__medal__second" {...props} />;
}

export function ThirdPlaceIcon(props: SvgProps) {
  return <Seal size={24} numeral="3" testID="ranking__medal__third" {...props} />;
}

export type PodiumPosition = 'First' | 'Second' | 'Third';

/**
 * Any other text, 'First' included, gets the first-place seal.
 */
export function renderPositionIcon(position: PodiumPosition | string) {
  if (position === 'Second') return <SecondPlaceIcon />;
  if (position === 'Third') return <ThirdPlaceIcon />;
  return <FirstPlaceIcon />;
}
