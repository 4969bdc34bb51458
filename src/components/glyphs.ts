/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const ArrowLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeftIcon;
export const ArrowRightGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowRight').ArrowRightIcon;
export const CaretDownGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon;
export const CaretLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
export const CaretRightGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const CaretUpGlyph: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon;
export const CheckCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
