/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const ArrowsOutGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowsOut').ArrowsOutIcon;
export const AtGlyph: Icon = require('phosphor-react-native/src/icons/At').AtIcon;
export const BagSimpleGlyph: Icon =
  require('phosphor-react-native/src/icons/BagSimple').BagSimpleIcon;
export const BicycleGlyph: Icon = require('phosphor-react-native/src/icons/Bicycle').BicycleIcon;
export const CaretDownGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon;
export const CaretRightGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const CaretUpGlyph: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const CheckSquareOffsetGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckSquareOffset').CheckSquareOffsetIcon;
export const DeviceMobileCameraGlyph: Icon =
  require('phosphor-react-native/src/icons/DeviceMobileCamera').DeviceMobileCameraIcon;
export const FileGlyph: Icon = require('phosphor-react-native/src/icons/File').FileIcon;
export const FileArrowUpGlyph: Icon =
  require('phosphor-react-native/src/icons/FileArrowUp').FileArrowUpIcon;
export const FilePdfGlyph: Icon = require('phosphor-react-native/src/icons/FilePdf').FilePdfIcon;
export const KeyboardGlyph: Icon = require('phosphor-react-native/src/icons/Keyboard').KeyboardIcon;
export const MapPinGlyph: Icon = require('phosphor-react-native/src/icons/MapPin').MapPinIcon;
export const MedalGlyph: Icon = require('phosphor-react-native/src/icons/Medal').MedalIcon;
export const MoneyGlyph: Icon = require('phosphor-react-native/src/icons/Money').MoneyIcon;
export const PhoneGlyph: Icon = require('phosphor-react-native/src/icons/Phone').PhoneIcon;
export const SealCheckGlyph: Icon =
  require('phosphor-react-native/src/icons/SealCheck').SealCheckIcon;
export const TrashGlyph: Icon = require('phosphor-react-native/src/icons/Trash').TrashIcon;
export const UserGlyph: Icon = require('phosphor-react-native/src/icons/User').UserIcon;
export const WarningCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
