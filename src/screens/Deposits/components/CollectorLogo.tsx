import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { collectorName: string; size?: number };

// Plain marks of our own for the collectors: a round one on the collector's colour for Kushki and
// PayCash, three bars for Bancolombia.
export function CollectorLogo({ collectorName, size = 16 }: Props) {
  if (collectorName === 'KUSHKI' || collectorName === 'PAYCASH') {
    const background = collectorName === 'KUSHKI' ? '#00D4AF' : '#2B2845';
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 16 16"
        testID={`collectorLogo__${collectorName}`}
      >
        <Circle cx={8} cy={8} r={8} fill={background} />
        <Path d="M5 4v8M5 8l5-4M5 8l5 4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="collectorLogo__other">
      <Rect x={1} y={2} width={14} height={3} rx={1} fill="#2B2845" />
      <Rect x={1} y={6.5} width={14} height={3} rx={1} fill="#2B2845" />
      <Rect x={1} y={11} width={14} height={3} rx={1} fill="#2B2845" />
    </Svg>
  );
}
