/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon, IconProps } from 'phosphor-react-native';
import { createElement } from 'react';

// One file per glyph (the package root pulls every icon into the web bundle), so a component
// that draws a glyph by name can draw only the names listed here.
const table = {
  Alarm: require('phosphor-react-native/src/icons/Alarm').AlarmIcon,
  ArrowLeft: require('phosphor-react-native/src/icons/ArrowLeft').ArrowLeftIcon,
  ArrowRight: require('phosphor-react-native/src/icons/ArrowRight').ArrowRightIcon,
  ArrowUpLeft: require('phosphor-react-native/src/icons/ArrowUpLeft').ArrowUpLeftIcon,
  Barcode: require('phosphor-react-native/src/icons/Barcode').BarcodeIcon,
  Bell: require('phosphor-react-native/src/icons/Bell').BellIcon,
  CalendarBlank: require('phosphor-react-native/src/icons/CalendarBlank').CalendarBlankIcon,
  Camera: require('phosphor-react-native/src/icons/Camera').CameraIcon,
  CaretDown: require('phosphor-react-native/src/icons/CaretDown').CaretDownIcon,
  CaretLeft: require('phosphor-react-native/src/icons/CaretLeft').CaretLeftIcon,
  CaretRight: require('phosphor-react-native/src/icons/CaretRight').CaretRightIcon,
  CaretUp: require('phosphor-react-native/src/icons/CaretUp').CaretUpIcon,
  Check: require('phosphor-react-native/src/icons/Check').CheckIcon,
  CheckCircle: require('phosphor-react-native/src/icons/CheckCircle').CheckCircleIcon,
  Clock: require('phosphor-react-native/src/icons/Clock').ClockIcon,
  Coin: require('phosphor-react-native/src/icons/Coin').CoinIcon,
  DotsThreeCircle: require('phosphor-react-native/src/icons/DotsThreeCircle').DotsThreeCircleIcon,
  Hourglass: require('phosphor-react-native/src/icons/Hourglass').HourglassIcon,
  Image: require('phosphor-react-native/src/icons/Image').ImageIcon,
  Info: require('phosphor-react-native/src/icons/Info').InfoIcon,
  MagnifyingGlass: require('phosphor-react-native/src/icons/MagnifyingGlass').MagnifyingGlassIcon,
  MapPin: require('phosphor-react-native/src/icons/MapPin').MapPinIcon,
  Minus: require('phosphor-react-native/src/icons/Minus').MinusIcon,
  Money: require('phosphor-react-native/src/icons/Money').MoneyIcon,
  Package: require('phosphor-react-native/src/icons/Package').PackageIcon,
  PencilSimple: require('phosphor-react-native/src/icons/PencilSimple').PencilSimpleIcon,
  Plus: require('phosphor-react-native/src/icons/Plus').PlusIcon,
  SealWarning: require('phosphor-react-native/src/icons/SealWarning').SealWarningIcon,
  ShoppingCart: require('phosphor-react-native/src/icons/ShoppingCart').ShoppingCartIcon,
  Stack: require('phosphor-react-native/src/icons/Stack').StackIcon,
  Star: require('phosphor-react-native/src/icons/Star').StarIcon,
  Storefront: require('phosphor-react-native/src/icons/Storefront').StorefrontIcon,
  Tag: require('phosphor-react-native/src/icons/Tag').TagIcon,
  Trash: require('phosphor-react-native/src/icons/Trash').TrashIcon,
  Truck: require('phosphor-react-native/src/icons/Truck').TruckIcon,
  User: require('phosphor-react-native/src/icons/User').UserIcon,
  UserCircle: require('phosphor-react-native/src/icons/UserCircle').UserCircleIcon,
  Warning: require('phosphor-react-native/src/icons/Warning').WarningIcon,
  WarningCircle: require('phosphor-react-native/src/icons/WarningCircle').WarningCircleIcon,
  X: require('phosphor-react-native/src/icons/X').XIcon,
  XCircle: require('phosphor-react-native/src/icons/XCircle').XCircleIcon,
};

/**
 * Derived from the table's keys, so a line added or removed above changes the type with it, and a
 * misspelt name fails to compile wherever this type is used.
 */
export type GlyphName = keyof typeof table;

/**
 * What require returns has no type, so this annotation is where the entries become icons for the
 * compiler. It cannot check them: a wrong export name above would compile and give undefined at
 * run time. A new entry therefore needs to be drawn once to be sure of it.
 */
export const GLYPHS: Record<GlyphName, Icon> = table;

// A name from outside the table draws nothing rather than failing the whole row.
export function glyphNamed(name: string | undefined): Icon | undefined {
  // Only the table's own keys count. A plain lookup would also find inherited members, so a name
  // such as 'constructor' would return a function that is no icon. Names match exactly: 'Bell' is
  // found, while 'bell' gives undefined, as do a missing name and an empty one.
  if (!name || !Object.prototype.hasOwnProperty.call(GLYPHS, name)) return undefined;
  // The check above has proved that the name is a key, but the compiler does not narrow a string
  // from it, hence the cast.
  return GLYPHS[name as GlyphName];
}

/**
 * For names known only at run time, such as those that arrive as data. The name is taken out of
 * the props, and the rest, like size, color and weight, goes to the icon unchanged. The name may
 * be undefined but must be passed, so a caller cannot forget it unnoticed.
 */
export function NamedGlyph({ name, ...props }: IconProps & { name: string | undefined }) {
  const glyph = glyphNamed(name);
  // Uses createElement because a .ts file cannot hold JSX. An unknown name returns null, which
  // React draws as nothing, so the elements around it still appear.
  return glyph ? createElement(glyph, props) : null;
}
