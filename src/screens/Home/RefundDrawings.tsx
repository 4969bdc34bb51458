import Svg, { Circle, Path } from 'react-native-svg';

// The returns arrow with a status disc at its top right: a clock while the warehouse checks the
// returns, a check mark once they are ready to be signed.
function ReturnsArrow() {
  return (
    <Path
      d="M7.5 9.75H3v-4.5M3.3 9.4A9 9 0 1 1 3 13.5"
      stroke="#2B2845"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export function RefundPendingDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="refund__icon__pending">
      <ReturnsArrow />
      <Circle cx={18.5} cy={5.5} r={5} fill="#FF9F26" />
      <Path
        d="M18.5 3v2.5h2"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function RefundDoneDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="refund__icon__done">
      <ReturnsArrow />
      <Circle cx={18.5} cy={5.5} r={5} fill="#00D27C" />
      <Path
        d="M16.3 5.6l1.5 1.5 2.9-3"
        stroke="#FFFFFF"
        strokeWidth={0.909}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
