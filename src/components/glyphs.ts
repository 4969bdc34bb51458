/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const AlarmGlyph: Icon = require('phosphor-react-native/src/icons/Alarm').AlarmIcon;
/**
 * require returns any, so the Icon annotation is what gives callers typed props, and tsc takes it
 * on trust. A misspelt member would pass type-checking, be undefined here and fail only when React
 * draws it; a misspelt path fails earlier, when the module is resolved.
 */
export const ArrowCircleUpGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowCircleUp').ArrowCircleUpIcon;
/**
 * Three names move together in an entry: for ArrowClockwise, the file is ArrowClockwise, its
 * member ArrowClockwiseIcon and the export ArrowClockwiseGlyph.
 */
export const ArrowClockwiseGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowClockwise').ArrowClockwiseIcon;
/**
 * Only "Counter" sets this apart from the entry above; pointing both at one file would still
 * compile and would turn one arrow the wrong way.
 */
export const ArrowCounterClockwiseGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowCounterClockwise').ArrowCounterClockwiseIcon;
/**
 * The path is spelled out in full because Metro finds the modules to bundle by reading literal
 * require calls; a helper that built the path from a name would give it nothing to resolve.
 */
export const ArrowLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeftIcon;
export const ArrowRightGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowRight').ArrowRightIcon;
/**
 * Entries are sorted by exported name, suffix included and capitals before small letters, so
 * ArrowsOutCardinalGlyph comes before ArrowsOutGlyph: "C" precedes "G".
 */
export const ArrowsOutCardinalGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowsOutCardinal').ArrowsOutCardinalIcon;
export const ArrowsOutGlyph: Icon =
  require('phosphor-react-native/src/icons/ArrowsOut').ArrowsOutIcon;
export const AtGlyph: Icon = require('phosphor-react-native/src/icons/At').AtIcon;
export const BagSimpleGlyph: Icon =
  require('phosphor-react-native/src/icons/BagSimple').BagSimpleIcon;
/**
 * These requires run when the module is loaded, so importing a single glyph loads the other listed
 * icons too. An entry that nothing draws still costs its file.
 */
export const BarbellGlyph: Icon = require('phosphor-react-native/src/icons/Barbell').BarbellIcon;
export const BarcodeGlyph: Icon = require('phosphor-react-native/src/icons/Barcode').BarcodeIcon;
export const BicycleGlyph: Icon = require('phosphor-react-native/src/icons/Bicycle').BicycleIcon;
export const BuildingsGlyph: Icon =
  require('phosphor-react-native/src/icons/Buildings').BuildingsIcon;
export const CalendarBlankGlyph: Icon =
  require('phosphor-react-native/src/icons/CalendarBlank').CalendarBlankIcon;
export const CalendarCheckGlyph: Icon =
  require('phosphor-react-native/src/icons/CalendarCheck').CalendarCheckIcon;
export const CalendarXGlyph: Icon =
  require('phosphor-react-native/src/icons/CalendarX').CalendarXIcon;
export const CameraGlyph: Icon = require('phosphor-react-native/src/icons/Camera').CameraIcon;
export const CardholderGlyph: Icon =
  require('phosphor-react-native/src/icons/Cardholder').CardholderIcon;
export const CaretDownGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon;
/**
 * The icon is passed on as it is, with no size, weight or color bound. WeekPicker, which draws
 * this one as its back arrow, sets the light weight and picks the color by whether the arrow is
 * off.
 */
export const CaretLeftGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon;
/**
 * WeekPicker's next arrow. Its tests find the arrows by test id, so they would not notice this
 * glyph and the left one being swapped.
 */
export const CaretRightGlyph: Icon =
  require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon;
export const CaretUpGlyph: Icon = require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon;
export const ChartLineUpGlyph: Icon =
  require('phosphor-react-native/src/icons/ChartLineUp').ChartLineUpIcon;
export const CheckCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon;
/**
 * CheckCircle, CheckSquare and CheckSquareOffset are icons of their own: shortening both path and
 * member to Check still resolves, and silently gives this drawing instead.
 */
export const CheckGlyph: Icon = require('phosphor-react-native/src/icons/Check').CheckIcon;
export const CheckSquareGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckSquare').CheckSquareIcon;
export const CheckSquareOffsetGlyph: Icon =
  require('phosphor-react-native/src/icons/CheckSquareOffset').CheckSquareOffsetIcon;
export const CirclesFourGlyph: Icon =
  require('phosphor-react-native/src/icons/CirclesFour').CirclesFourIcon;
export const ClipboardTextGlyph: Icon =
  require('phosphor-react-native/src/icons/ClipboardText').ClipboardTextIcon;
/**
 * The doubled word is no slip: the icon's name is "Clock" followed by "Clockwise".
 */
export const ClockClockwiseGlyph: Icon =
  require('phosphor-react-native/src/icons/ClockClockwise').ClockClockwiseIcon;
export const ClockGlyph: Icon = require('phosphor-react-native/src/icons/Clock').ClockIcon;
export const CoinGlyph: Icon = require('phosphor-react-native/src/icons/Coin').CoinIcon;
/**
 * One letter separates this from CoinGlyph, and it must be present in both path and member; with
 * it in only one of them the lookup gives undefined.
 */
export const CoinsGlyph: Icon = require('phosphor-react-native/src/icons/Coins').CoinsIcon;
export const CompassGlyph: Icon = require('phosphor-react-native/src/icons/Compass').CompassIcon;
export const ConfettiGlyph: Icon = require('phosphor-react-native/src/icons/Confetti').ConfettiIcon;
export const CopySimpleGlyph: Icon =
  require('phosphor-react-native/src/icons/CopySimple').CopySimpleIcon;
export const CreditCardGlyph: Icon =
  require('phosphor-react-native/src/icons/CreditCard').CreditCardIcon;
export const CrownGlyph: Icon = require('phosphor-react-native/src/icons/Crown').CrownIcon;
/**
 * "Circle" stands in the middle of this name, while in CheckCircle, PlusCircle or XCircle it comes
 * last. The path has to follow the package's word order.
 */
export const CurrencyCircleDollarGlyph: Icon =
  require('phosphor-react-native/src/icons/CurrencyCircleDollar').CurrencyCircleDollarIcon;
export const CurrencyDollarGlyph: Icon =
  require('phosphor-react-native/src/icons/CurrencyDollar').CurrencyDollarIcon;
export const DatabaseGlyph: Icon = require('phosphor-react-native/src/icons/Database').DatabaseIcon;
export const DeviceMobileCameraGlyph: Icon =
  require('phosphor-react-native/src/icons/DeviceMobileCamera').DeviceMobileCameraIcon;
export const DoorGlyph: Icon = require('phosphor-react-native/src/icons/Door').DoorIcon;
export const EyeGlyph: Icon = require('phosphor-react-native/src/icons/Eye').EyeIcon;
export const FadersGlyph: Icon = require('phosphor-react-native/src/icons/Faders').FadersIcon;
export const FileArrowUpGlyph: Icon =
  require('phosphor-react-native/src/icons/FileArrowUp').FileArrowUpIcon;
/**
 * With the suffix, importing this does not hide the platform's global File in the module that uses
 * it.
 */
export const FileGlyph: Icon = require('phosphor-react-native/src/icons/File').FileIcon;
export const FilePdfGlyph: Icon = require('phosphor-react-native/src/icons/FilePdf').FilePdfIcon;
export const FileTextGlyph: Icon = require('phosphor-react-native/src/icons/FileText').FileTextIcon;
/**
 * Last of the File group because its small "s" sorts after the capitals in FilePdf and FileText.
 */
export const FilesGlyph: Icon = require('phosphor-react-native/src/icons/Files').FilesIcon;
export const HandPalmGlyph: Icon = require('phosphor-react-native/src/icons/HandPalm').HandPalmIcon;
export const HandshakeGlyph: Icon =
  require('phosphor-react-native/src/icons/Handshake').HandshakeIcon;
export const HashGlyph: Icon = require('phosphor-react-native/src/icons/Hash').HashIcon;
export const HeadsetGlyph: Icon = require('phosphor-react-native/src/icons/Headset').HeadsetIcon;
export const HourglassGlyph: Icon =
  require('phosphor-react-native/src/icons/Hourglass').HourglassIcon;
export const HouseGlyph: Icon = require('phosphor-react-native/src/icons/House').HouseIcon;
/**
 * The suffix leaves the name Image free, so a view can import React Native's Image beside it.
 */
export const ImageGlyph: Icon = require('phosphor-react-native/src/icons/Image').ImageIcon;
export const InfoGlyph: Icon = require('phosphor-react-native/src/icons/Info').InfoIcon;
export const KeyboardGlyph: Icon = require('phosphor-react-native/src/icons/Keyboard').KeyboardIcon;
export const ListBulletsGlyph: Icon =
  require('phosphor-react-native/src/icons/ListBullets').ListBulletsIcon;
export const ListChecksGlyph: Icon =
  require('phosphor-react-native/src/icons/ListChecks').ListChecksIcon;
export const MagnifyingGlassGlyph: Icon =
  require('phosphor-react-native/src/icons/MagnifyingGlass').MagnifyingGlassIcon;
export const MapPinGlyph: Icon = require('phosphor-react-native/src/icons/MapPin').MapPinIcon;
export const MedalGlyph: Icon = require('phosphor-react-native/src/icons/Medal').MedalIcon;
export const MoneyGlyph: Icon = require('phosphor-react-native/src/icons/Money').MoneyIcon;
export const NoteBlankGlyph: Icon =
  require('phosphor-react-native/src/icons/NoteBlank').NoteBlankIcon;
export const PackageGlyph: Icon = require('phosphor-react-native/src/icons/Package').PackageIcon;
export const PathGlyph: Icon = require('phosphor-react-native/src/icons/Path').PathIcon;
export const PencilSimpleGlyph: Icon =
  require('phosphor-react-native/src/icons/PencilSimple').PencilSimpleIcon;
export const PhoneGlyph: Icon = require('phosphor-react-native/src/icons/Phone').PhoneIcon;
export const PhoneOutgoingGlyph: Icon =
  require('phosphor-react-native/src/icons/PhoneOutgoing').PhoneOutgoingIcon;
export const PlayCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/PlayCircle').PlayCircleIcon;
export const PlusCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/PlusCircle').PlusCircleIcon;
export const PlusGlyph: Icon = require('phosphor-react-native/src/icons/Plus').PlusIcon;
export const ProhibitGlyph: Icon = require('phosphor-react-native/src/icons/Prohibit').ProhibitIcon;
/**
 * Written "Qr", not "QR": on a case-sensitive file system the other spelling would not be found,
 * even if it worked on a developer's machine.
 */
export const QrCodeGlyph: Icon = require('phosphor-react-native/src/icons/QrCode').QrCodeIcon;
export const ReceiptGlyph: Icon = require('phosphor-react-native/src/icons/Receipt').ReceiptIcon;
export const SealCheckGlyph: Icon =
  require('phosphor-react-native/src/icons/SealCheck').SealCheckIcon;
export const ShareNetworkGlyph: Icon =
  require('phosphor-react-native/src/icons/ShareNetwork').ShareNetworkIcon;
export const ShoppingCartGlyph: Icon =
  require('phosphor-react-native/src/icons/ShoppingCart').ShoppingCartIcon;
export const SignOutGlyph: Icon = require('phosphor-react-native/src/icons/SignOut').SignOutIcon;
export const SmileySadGlyph: Icon =
  require('phosphor-react-native/src/icons/SmileySad').SmileySadIcon;
/**
 * CheckSquare is a separate component, not a setting of this one, so a view showing both states
 * has to swap the glyph.
 */
export const SquareGlyph: Icon = require('phosphor-react-native/src/icons/Square').SquareIcon;
export const StarGlyph: Icon = require('phosphor-react-native/src/icons/Star').StarIcon;
export const StorefrontGlyph: Icon =
  require('phosphor-react-native/src/icons/Storefront').StorefrontIcon;
export const SunGlyph: Icon = require('phosphor-react-native/src/icons/Sun').SunIcon;
export const SunHorizonGlyph: Icon =
  require('phosphor-react-native/src/icons/SunHorizon').SunHorizonIcon;
export const TimerGlyph: Icon = require('phosphor-react-native/src/icons/Timer').TimerIcon;
export const ToteGlyph: Icon = require('phosphor-react-native/src/icons/Tote').ToteIcon;
export const TrafficSignGlyph: Icon =
  require('phosphor-react-native/src/icons/TrafficSign').TrafficSignIcon;
export const TrashGlyph: Icon = require('phosphor-react-native/src/icons/Trash').TrashIcon;
export const TrophyGlyph: Icon = require('phosphor-react-native/src/icons/Trophy').TrophyIcon;
export const TruckGlyph: Icon = require('phosphor-react-native/src/icons/Truck').TruckIcon;
export const UserCirclePlusGlyph: Icon =
  require('phosphor-react-native/src/icons/UserCirclePlus').UserCirclePlusIcon;
export const UserGlyph: Icon = require('phosphor-react-native/src/icons/User').UserIcon;
export const VideoCameraGlyph: Icon =
  require('phosphor-react-native/src/icons/VideoCamera').VideoCameraIcon;
/**
 * The slash is part of the icon, not a prop: going from the plain camera to this one means drawing
 * another component.
 */
export const VideoCameraSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/VideoCameraSlash').VideoCameraSlashIcon;
export const WarningCircleGlyph: Icon =
  require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon;
/**
 * The package writes "Whatsapp" with a small "a", in the file name and the member alike.
 */
export const WhatsappLogoGlyph: Icon =
  require('phosphor-react-native/src/icons/WhatsappLogo').WhatsappLogoIcon;
/**
 * Unlike the camera, this has no plain partner in the list; a view that needs the unslashed icon
 * needs a new entry first.
 */
export const WifiSlashGlyph: Icon =
  require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;
export const XCircleGlyph: Icon = require('phosphor-react-native/src/icons/XCircle').XCircleIcon;
export const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;
export const XSquareGlyph: Icon = require('phosphor-react-native/src/icons/XSquare').XSquareIcon;
