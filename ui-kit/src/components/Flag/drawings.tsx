/*
 * Draws three flags as vector shapes, clipped to a frame with rounded corners. Size and test id
 * are set before the caller's props are spread, so the caller can replace them while the drawing
 * scales through the view box. Clip ids carry a country prefix, which keeps them distinct when
 * several flags are shown together.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Each flag is laid out on a 28 × 20 grid; the view box scales it to the frame it is given.
const GRID = '0 0 28 20';

/**
 * The yellow rhombus has a stroke of its own colour with round joins, which softens its corners.
 * The white band runs from x 8.8 to 19.2, wider than the disc's 9.333 to 18.667, so the disc's
 * clip is what trims its ends.
 */
export function BrComponent(props: SvgProps) {
  return (
    <Svg viewBox={GRID} width={28} height={20} fill="none" testID="flag-br" {...props}>
      <Defs>
        <ClipPath id="br-frame">
          <Rect width={28} height={20} rx={2} />
        </ClipPath>
        <ClipPath id="br-disc">
          <Path d="M14 5.333a4.667 4.667 0 1 1 0 9.334a4.667 4.667 0 1 1 0-9.334z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#br-frame)">
        <Rect width={28} height={20} fill="#05AB41" />
        <Path
          d="M3.87 10L14 3.33L24.13 10L14 16.67Z"
          fill="#FDD216"
          stroke="#FDD216"
          strokeWidth={1.333}
          strokeLinejoin="round"
        />
        <Path d="M14 5.333a4.667 4.667 0 1 1 0 9.334a4.667 4.667 0 1 1 0-9.334z" fill="#053087" />
        <G clipPath="url(#br-disc)">
          <Path
            d="M8.8 8.8C11 8.2 12.9 8.6 14.1 9.3S17.4 11.1 19.2 11.6"
            stroke="#FFFFFF"
            strokeWidth={1.333}
            strokeLinecap="square"
          />
        </G>
      </G>
    </Svg>
  );
}

/**
 * The stripes must meet without a gap: 9.333 + 5.334 = 14.667, and 14.667 + 5.333 = 20, the full
 * height.
 */
export function CoComponent(props: SvgProps) {
  return (
    <Svg viewBox={GRID} width={28} height={20} fill="none" testID="flag-co" {...props}>
      <Defs>
        <ClipPath id="co-frame">
          <Rect width={28} height={20} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#co-frame)">
        <Rect width={28} height={9.333} fill="#FFD935" />
        <Rect y={9.333} width={28} height={5.334} fill="#0748AE" />
        <Rect y={14.667} width={28} height={5.333} fill="#DE2035" />
      </G>
    </Svg>
  );
}

/**
 * The frame is inset by 0.25, half its 0.5 stroke, so the outline stays within the grid: 0.25 +
 * 27.5 + 0.25 = 28. The side bands are painted after the outline and clipped to the frame, so they
 * cover the inner half of the stroke.
 */
export function MxComponent(props: SvgProps) {
  return (
    <Svg viewBox={GRID} width={28} height={20} fill="none" testID="flag-mx" {...props}>
      <Defs>
        <ClipPath id="mx-frame">
          <Rect x={0.25} y={0.25} width={27.5} height={19.5} rx={1.75} />
        </ClipPath>
      </Defs>
      <Rect
        x={0.25}
        y={0.25}
        width={27.5}
        height={19.5}
        rx={1.75}
        fill="#FFFFFF"
        stroke="#F5F5F5"
        strokeWidth={0.5}
      />
      <G clipPath="url(#mx-frame)">
        <Rect width={9.333} height={20} fill="#128A60" />
        <Rect x={18.667} width={9.333} height={20} fill="#E3283E" />
        {/* The wreath: two arcs under the emblem with a gap at the bottom. */}
        <Path
          d="M10.667 9.333A3.333 3.333 0 0 0 13.3 12.59M17.333 9.333A3.333 3.333 0 0 1 14.7 12.59"
          stroke="#8C9157"
          strokeWidth={1.333}
        />
        <Ellipse cx={14} cy={8.667} rx={1.333} ry={2} fill="#C59262" />
      </G>
    </Svg>
  );
}
