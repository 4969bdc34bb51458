/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const ArrowLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeftIcon;
export const ArrowRightGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowRight').ArrowRightIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const CheckCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon;
export const WarningGlyph: Icon = require('phosphor-react-native/src/icons/Warning').WarningIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
export const XCircleGlyph: Icon = require('phosphor-react-native/src/icons/XCircle').XCircleIcon;
