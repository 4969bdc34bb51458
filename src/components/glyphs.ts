/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const ArrowClockwiseGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowClockwise').ArrowClockwiseIcon;
export const ArrowCounterClockwiseGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowCounterClockwise').ArrowCounterClockwiseIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const CheckCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon;
export const PlayCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/PlayCircle').PlayCircleIcon;
export const PlusCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/PlusCircle').PlusCircleIcon;
export const SquareGlyph: Icon = require('phosphor-react-native/src/icons/Square').SquareIcon;
export const TrashGlyph: Icon = require('phosphor-react-native/src/icons/Trash').TrashIcon;
export const VideoCameraSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/VideoCameraSlash').VideoCameraSlashIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
