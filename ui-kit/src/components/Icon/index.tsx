/*
 * Maps a name to one of the drawings and renders it as a square, or renders nothing when the name
 * is unknown. Caller properties pass through to the drawing and can override the computed sides.
 */
import * as drawings from './drawings';
import { type DrawingProps } from './drawings';
import { Normalize } from '../../theme';

export const ICONS = {
  cameraFocused: drawings.CameraFocused,
  cameraInactive: drawings.CameraInactive,
  chatFocused: drawings.ChatFocused,
  chatInactive: drawings.ChatInactive,
  vantroFocused: drawings.VantroFocused,
  vantroInactive: drawings.VantroInactive,
  headSetFocused: drawings.HeadSetFocused,
  headSetInactive: drawings.HeadSetInactive,
  homeFocused: drawings.HomeFocused,
  homeInactive: drawings.HomeInactive,
  medalFocused: drawings.MedalFocused,
  medalInactive: drawings.MedalInactive,
  moneyFocused: drawings.MoneyFocused,
  moneyInactive: drawings.MoneyInactive,
  promosFocused: drawings.PromosFocused,
  promoInactive: drawings.PromoInactive,
  starFocused: drawings.StarFocused,
  starInactive: drawings.StarInactive,
  ticketFocused: drawings.TicketFocused,
  ticketInactive: drawings.TicketInactive,
  trophyFocused: drawings.TrophyFocused,
  trophyInactive: drawings.TrophyInactive,
  userFocused: drawings.UserFocused,
  userInactive: drawings.UserInactive,
} as const;

export type IconName = keyof typeof ICONS;

/**
 * Intersecting string with {} accepts arbitrary names while editors still suggest the known ones;
 * unknown names are dealt with at run time.
 */
export type IconProps = DrawingProps & { name?: IconName | (string & {}); size?: number };

export function Icon({ name, size, ...rest }: IconProps) {
  // Own keys only, so "toString" and the like draw nothing either.
  if (!name || !Object.prototype.hasOwnProperty.call(ICONS, name)) return null;
  // The cast holds because the own-key check above has already passed.
  const Drawing = ICONS[name as IconName];
  // Only a missing size falls back to the default; a size of 0 is kept and gives a zero-sized
  // drawing.
  const side = size ?? Normalize(32);
  return <Drawing width={side} height={side} {...rest} />;
}
