/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const CaretDownGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon;
export const CaretRightGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const CaretUpGlyph: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const DeviceMobileCameraGlyph: Icon =
  require('phosphor-react-native/src/icons/DeviceMobileCamera').DeviceMobileCameraIcon;
export const WarningCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon;
export const BarbellGlyph: Icon = require('phosphor-react-native/src/icons/Barbell').BarbellIcon;
export const CaretLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
export const CirclesFourGlyph: Icon =
  require('phosphor-react-native/src/icons/CirclesFour').CirclesFourIcon;
export const EyeGlyph: Icon = require('phosphor-react-native/src/icons/Eye').EyeIcon;
export const FileTextGlyph: Icon = require('phosphor-react-native/src/icons/FileText').FileTextIcon;
export const InfoGlyph: Icon = require('phosphor-react-native/src/icons/Info').InfoIcon;
export const PathGlyph: Icon = require('phosphor-react-native/src/icons/Path').PathIcon;
export const SignOutGlyph: Icon = require('phosphor-react-native/src/icons/SignOut').SignOutIcon;
export const TrashGlyph: Icon = require('phosphor-react-native/src/icons/Trash').TrashIcon;
export const UserCirclePlusGlyph: Icon =
  require('phosphor-react-native/src/icons/UserCirclePlus').UserCirclePlusIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
