/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const BarbellGlyph: Icon = require('phosphor-react-native/src/icons/Barbell').BarbellIcon;
export const CalendarCheckGlyph: Icon =
  require('phosphor-react-native/src/icons/CalendarCheck').CalendarCheckIcon;
export const CaretDownGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon;
export const CaretLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
export const CaretRightGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const CaretUpGlyph: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon;
export const ChartLineUpGlyph: Icon =
  require('phosphor-react-native/src/icons/ChartLineUp').ChartLineUpIcon;
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const CirclesFourGlyph: Icon =
  require('phosphor-react-native/src/icons/CirclesFour').CirclesFourIcon;
export const ClockGlyph: Icon = require('phosphor-react-native/src/icons/Clock').ClockIcon;
export const CurrencyCircleDollarGlyph: Icon =
  require('phosphor-react-native/src/icons/CurrencyCircleDollar').CurrencyCircleDollarIcon;
export const DatabaseGlyph: Icon = require('phosphor-react-native/src/icons/Database').DatabaseIcon;
export const DeviceMobileCameraGlyph: Icon =
  require('phosphor-react-native/src/icons/DeviceMobileCamera').DeviceMobileCameraIcon;
export const EyeGlyph: Icon = require('phosphor-react-native/src/icons/Eye').EyeIcon;
export const FileTextGlyph: Icon = require('phosphor-react-native/src/icons/FileText').FileTextIcon;
export const HandPalmGlyph: Icon = require('phosphor-react-native/src/icons/HandPalm').HandPalmIcon;
export const HouseGlyph: Icon = require('phosphor-react-native/src/icons/House').HouseIcon;
export const InfoGlyph: Icon = require('phosphor-react-native/src/icons/Info').InfoIcon;
export const MedalGlyph: Icon = require('phosphor-react-native/src/icons/Medal').MedalIcon;
export const MoneyGlyph: Icon = require('phosphor-react-native/src/icons/Money').MoneyIcon;
export const PathGlyph: Icon = require('phosphor-react-native/src/icons/Path').PathIcon;
export const SignOutGlyph: Icon = require('phosphor-react-native/src/icons/SignOut').SignOutIcon;
export const TrashGlyph: Icon = require('phosphor-react-native/src/icons/Trash').TrashIcon;
export const TrophyGlyph: Icon = require('phosphor-react-native/src/icons/Trophy').TrophyIcon;
export const UserCirclePlusGlyph: Icon =
  require('phosphor-react-native/src/icons/UserCirclePlus').UserCirclePlusIcon;
export const WarningCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon;
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
