/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon as Glyph, IconProps, IconWeight } from 'phosphor-react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme';

/**
 * Swaps the wider color type of SvgProps for a plain string, which the glyphs and the brand mark
 * can both take as it is. The other svg properties, such as width, height and testID, stay open to
 * callers.
 */
export type DrawingProps = Omit<SvgProps, 'color'> & { color?: string };

// One file per glyph: the package root pulls every icon into the web bundle.
const CameraGlyph: Glyph = require('phosphor-react-native/src/icons/Camera').CameraIcon;
/**
 * The result of require is untyped, so the Glyph annotation is taken on trust: a misspelt export
 * name would still compile, leave the constant undefined and fail only when that glyph is
 * rendered.
 */
const ChatGlyph: Glyph = require('phosphor-react-native/src/icons/ChatCircle').ChatCircleIcon;
const HeadsetGlyph: Glyph = require('phosphor-react-native/src/icons/Headset').HeadsetIcon;
const HouseGlyph: Glyph = require('phosphor-react-native/src/icons/House').HouseIcon;
const MedalGlyph: Glyph = require('phosphor-react-native/src/icons/Medal').MedalIcon;
const MoneyGlyph: Glyph = require('phosphor-react-native/src/icons/Money').MoneyIcon;
const StarGlyph: Glyph = require('phosphor-react-native/src/icons/Star').StarIcon;
const TagGlyph: Glyph = require('phosphor-react-native/src/icons/Tag').TagIcon;
const TicketGlyph: Glyph = require('phosphor-react-native/src/icons/Ticket').TicketIcon;
const TrophyGlyph: Glyph = require('phosphor-react-native/src/icons/Trophy').TrophyIcon;
const UserGlyph: Glyph = require('phosphor-react-native/src/icons/User').UserIcon;

/**
 * These two are presets, not fixed colors: a color passed by the caller replaces them in the tab
 * glyphs and in the brand mark alike.
 */
const FOCUSED = colors.green;
const INACTIVE = colors.darkBlueGray;

// A tab glyph: the focused look filled in green, the inactive one outlined in grey. The drawing's
// own width and height come from the caller, after its size.
function tabGlyph(GlyphOf: Glyph, weight: IconWeight, color: string, name: string) {
  function Drawing(props: DrawingProps) {
    // The spread comes last so that the caller's properties win over the presets: color '#123456'
    // on a focused star gives a filled star in that color. The cast changes nothing at run time.
    return <GlyphOf weight={weight} color={color} {...(props as IconProps)} />;
  }
  // Without this, the components built here would all show up as "Drawing" in React's warnings and
  // developer tools.
  Drawing.displayName = name;
  return Drawing;
}

/**
 * Built once at module load, which keeps each component's identity stable. Calling tabGlyph during
 * a render would create a new component type every time, and React would remount the drawing.
 */
export const CameraFocused = tabGlyph(CameraGlyph, 'fill', FOCUSED, 'CameraFocused');
export const CameraInactive = tabGlyph(CameraGlyph, 'regular', INACTIVE, 'CameraInactive');
export const ChatFocused = tabGlyph(ChatGlyph, 'fill', FOCUSED, 'ChatFocused');
export const ChatInactive = tabGlyph(ChatGlyph, 'regular', INACTIVE, 'ChatInactive');
export const HeadSetFocused = tabGlyph(HeadsetGlyph, 'fill', FOCUSED, 'HeadSetFocused');
export const HeadSetInactive = tabGlyph(HeadsetGlyph, 'regular', INACTIVE, 'HeadSetInactive');
export const HomeFocused = tabGlyph(HouseGlyph, 'fill', FOCUSED, 'HomeFocused');
export const HomeInactive = tabGlyph(HouseGlyph, 'regular', INACTIVE, 'HomeInactive');
export const MedalFocused = tabGlyph(MedalGlyph, 'fill', FOCUSED, 'MedalFocused');
export const MedalInactive = tabGlyph(MedalGlyph, 'regular', INACTIVE, 'MedalInactive');
export const MoneyFocused = tabGlyph(MoneyGlyph, 'fill', FOCUSED, 'MoneyFocused');
export const MoneyInactive = tabGlyph(MoneyGlyph, 'regular', INACTIVE, 'MoneyInactive');
export const PromosFocused = tabGlyph(TagGlyph, 'fill', FOCUSED, 'PromosFocused');
export const PromoInactive = tabGlyph(TagGlyph, 'regular', INACTIVE, 'PromoInactive');
export const StarFocused = tabGlyph(StarGlyph, 'fill', FOCUSED, 'StarFocused');
export const StarInactive = tabGlyph(StarGlyph, 'regular', INACTIVE, 'StarInactive');
export const TicketFocused = tabGlyph(TicketGlyph, 'fill', FOCUSED, 'TicketFocused');
export const TicketInactive = tabGlyph(TicketGlyph, 'regular', INACTIVE, 'TicketInactive');
export const TrophyFocused = tabGlyph(TrophyGlyph, 'fill', FOCUSED, 'TrophyFocused');
export const TrophyInactive = tabGlyph(TrophyGlyph, 'regular', INACTIVE, 'TrophyInactive');
export const UserFocused = tabGlyph(UserGlyph, 'fill', FOCUSED, 'UserFocused');
export const UserInactive = tabGlyph(UserGlyph, 'regular', INACTIVE, 'UserInactive');

// The brand mark: a V in a ring, solid when focused.
const MARK = 'M7.5 8.5L12 16.5L16.5 8.5';

/**
 * Color is taken out of the properties, so it fills the disc and never reaches the Svg root; the V
 * stays white whatever the caller picks. The 24-unit viewBox scales the mark to the width and
 * height passed in.
 */
export function VantroFocused({ color = FOCUSED, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" testID="vantro-mark-fill" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d={MARK}
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The radius of 9.25 plus half the 1.5 stroke makes 10, the radius of the focused disc, so the
 * mark keeps its outer size when the two are swapped. Here color paints both the ring and the V.
 */
export function VantroInactive({ color = INACTIVE, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" testID="vantro-mark-regular" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d={MARK}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
