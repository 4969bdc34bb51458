/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const BuildingsGlyph: Icon =
  require('phosphor-react-native/src/icons/Buildings').BuildingsIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const ConfettiGlyph: Icon = require('phosphor-react-native/src/icons/Confetti').ConfettiIcon;
export const CrownGlyph: Icon = require('phosphor-react-native/src/icons/Crown').CrownIcon;
export const InfoGlyph: Icon = require('phosphor-react-native/src/icons/Info').InfoIcon;
export const ProhibitGlyph: Icon = require('phosphor-react-native/src/icons/Prohibit').ProhibitIcon;
export const TimerGlyph: Icon = require('phosphor-react-native/src/icons/Timer').TimerIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
