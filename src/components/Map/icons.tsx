/*
 * Holds the drawings placed inside the map's markers and the switch that picks one for a figure.
 * Sizes pass through Normalize while each viewBox stays fixed, so the paths keep their own
 * coordinates whatever size results. Only the stop pins show a number; the truck and the delivered
 * pin are drawn without one.
 */
import { Box, Text } from '@vantro/ui-kit';
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { Normalize } from '@/utils';

import type { MarkerFigure } from './markers';

const STOP_RED = '#EA352B';
export const NEXT_STOP_BLUE = 'rgba(86, 176, 243, 1)';

type StopPinProps = { color?: string; number?: number | string; testID?: string };

/** A teardrop pin in its colour with the stop number in white at its head. */
export function StopPinIcon({ color = STOP_RED, number, testID = 'marker__stop' }: StopPinProps) {
  // Width and height follow the 22 by 28 of the viewBox. If one changes alone, the pin no longer
  // fills its box and the number, which is laid over the drawing separately, drifts off the head.
  const width = Normalize(22);
  const height = Normalize(28);
  // The number sits in an overlay 21 high instead of the full 28, so it centres at 10.5, close to
  // the middle of the round head at 11, and not down towards the tip. The test is against
  // undefined, so a stop numbered 0 still shows its number.
  return (
    <Box width={width} height={height} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 22 28" fill="none">
        <Defs>
          <LinearGradient
            id="stopPinRim"
            x1="11"
            y1="0"
            x2="11"
            y2="28"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.35} />
          </LinearGradient>
        </Defs>
        <Path
          d="M11 .5C5.2.5.5 5.2.5 11c0 7.4 8.9 15.4 9.6 16.1a1.3 1.3 0 0 0 1.8 0c.7-.7 9.6-8.7 9.6-16.1C21.5 5.2 16.8.5 11 .5Z"
          fill={color}
          stroke="url(#stopPinRim)"
          strokeWidth={1}
        />
      </Svg>
      {number !== undefined ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          width={width}
          height={Normalize(21)}
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white" bold fontSize={Normalize(10)} lineHeight={Normalize(12)}>
            {String(number)}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** The warehouse: a small delivery truck seen from above at an angle. */
export function TruckIcon({ testID = 'marker__truck' }: { testID?: string }) {
  // One size serves both sides because the viewBox is square, 27 by 27.
  const size = Normalize(27);
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27" fill="none" testID={testID}>
      <G>
        {/* cargo box: side, front and roof */}
        <Path d="M3 9.5 15 4l9 4.2-12 5.6L3 9.5Z" fill="#707070" />
        <Path d="M3 9.5v9.2l9 4.3v-9.2L3 9.5Z" fill="#EF4F77" />
        <Path d="M12 13.8v9.2l7-3.3v-9.2l-7 3.3Z" fill="#D1406B" />
        {/* cab */}
        <Path d="M19 10.5 24 8.2v9.2l-5 2.3v-9.2Z" fill="#D1406B" />
        <Path d="M19 10.5 24 8.2l-1.6-.8-4.9 2.3 1.5.8Z" fill="#4D4D4D" />
        <Path d="M20 12.4l3-1.4v2.6l-3 1.4v-2.6Z" fill="#D9D9D9" />
        {/* wheels */}
        <Ellipse cx={6.2} cy={19.6} rx={1.3} ry={1.6} fill="#4D4D4D" />
        <Ellipse cx={10} cy={21.4} rx={1.3} ry={1.6} fill="#4D4D4D" />
        <Ellipse cx={21} cy={19.2} rx={1.2} ry={1.5} fill="#4D4D4D" />
        {/* lettering on the side */}
        <Path
          d="M5 13.2l5 2.4M5 15.4l3.4 1.6"
          stroke="#FFFFFF"
          strokeWidth={0.9}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** A delivered stop: a green pin with a white tick, over a faint shadow. */
export function DeliveredPinIcon({ testID = 'marker__delivered' }: { testID?: string }) {
  // The view is taller than the pin: the tip ends a little past 30 of the 34 units, and the
  // shadow, centred at 31 with a radius of 2, needs the rest.
  return (
    <Svg
      width={Normalize(24)}
      height={Normalize(34)}
      viewBox="0 0 24 34"
      fill="none"
      testID={testID}
    >
      <Ellipse cx={12} cy={31} rx={4} ry={2} fill="#622424" fillOpacity={0.12} />
      <Path
        d="M12 0C5.4 0 0 5.4 0 12c0 8.4 10.1 17.5 10.9 18.2a1.6 1.6 0 0 0 2.2 0C13.9 29.5 24 20.4 24 12 24 5.4 18.6 0 12 0Z"
        fill="#00D27C"
      />
      <Ellipse cx={12} cy={12} rx={9} ry={9} fill="#00B56B" />
      <Path
        d="M8.2 12.2l2.6 2.6 5-5.2"
        stroke="#FFFFFF"
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawing of one marker. */
export function MarkerDrawing({ figure, number }: { figure: MarkerFigure; number: number }) {
  // The number is handed over for every figure but reaches only the two stop pins.
  switch (figure) {
    case 'truck':
      return <TruckIcon />;
    case 'delivered':
      return <DeliveredPinIcon />;
    case 'next':
      // Same shape as a pending stop; the colour and the test id are what set it apart.
      return <StopPinIcon color={NEXT_STOP_BLUE} number={number} testID="marker__next" />;
    default:
      // Any figure not named above falls here and gets the red numbered pin.
      return <StopPinIcon number={number} />;
  }
}
