/*
 * Holds the kit's entry point to an exact list of exports. Each value is imported a second time,
 * straight from the module that defines it, and gathered in one table keyed by public name. The
 * tests compare that table with the entry point's namespace in both directions, so a lost, swapped
 * or extra value fails. Type-only names leave nothing to compare at run time, so two annotated
 * constants use them and a last test checks that they are absent. A new value export therefore
 * needs an import, a table entry and a new count here.
 */
import * as kit from '.';
import { AddCard, AddedCard } from './components/AddCard';
import { AlertCollapsible } from './components/AlertCollapsible';
import { ArrowButton } from './components/ArrowButton';
import { AutoCompleteProductCard } from './components/AutoCompleteProductCard';
import { Badge } from './components/Badge';
import { BottomSheet } from './components/BottomSheet';
import { AnimatedBox, Box, ReanimatedBox } from './components/Box';
import { Button } from './components/Button';
import { CardAlert } from './components/CardAlert';
import { CardAlternativeItem } from './components/CardAlternativeItem';
import { CardBasicItem } from './components/CardBasicItem';
import { CardContainer } from './components/CardContainer';
import { CardGroup } from './components/CardGroup';
import { CartButton } from './components/CartButton';
import { CheckBox } from './components/CheckBox';
import { CheckoutIndicators } from './components/CheckoutIndicators';
import { Chip } from './components/Chip';
import {
  CollapsibleButton,
  CollapsibleContent,
  CollapsibleProvider,
  useCollapsible,
} from './components/Collapsible';
import { DisabledCardTooltip } from './components/DisabledCardTooltip';
import { Divisor } from './components/Divisor';
import { Flag, FLAGS } from './components/Flag';
import { Icon, ICONS } from './components/Icon';
import { ImageAvatar } from './components/ImageAvatar';
import { InfoBar } from './components/InfoBar';
import { KeluProductCard } from './components/KeluProductCard';
import { LightBox } from './components/LightBox';
import { Loading } from './components/Loading';
import { ManualMovProductCard } from './components/ManualMovProductCard';
import { MessageView } from './components/MessageView';
import { MiniProductCard } from './components/MiniProductCard';
import { NavBar } from './components/NavBar';
import { NewLoading } from './components/NewLoading';
import { OnBoarding } from './components/OnBoarding';
import { OrderCard } from './components/OrderCard';
import { OrderNowButton } from './components/OrderNowButton';
import { OrderTag } from './components/OrderTag';
import { PercentageCircle } from './components/PercentageCircle';
import { ProductCard } from './components/ProductCard';
import { ProductCardCheckout } from './components/ProductCardCheckout';
import { ProductCardV2 } from './components/ProductCardV2';
import { ProductProgressBar } from './components/ProductProgressBar';
import { ProgressBar } from './components/ProgressBar';
import { ProgressValidation } from './components/ProgressValidation';
import { Searchbar } from './components/Searchbar';
import { Select } from './components/Select';
import { SelectPicker } from './components/SelectPicker';
import { Separator } from './components/Separator';
import { Skeleton } from './components/Skeleton';
import { Spinner } from './components/Spinner';
import { StarRating } from './components/StarRating';
import { StepNavButton } from './components/StepNavButton';
import { SwipeButton } from './components/SwipeButton';
import { SwitchButton } from './components/SwitchButton';
import { AnimatedText, Text } from './components/Text';
import { TextArea } from './components/TextArea';
import { TextField } from './components/TextField';
import { TextFieldDigit } from './components/TextFieldDigit';
import { TextFieldSearch } from './components/TextFieldSearch';
import { TextFieldUnderline } from './components/TextFieldUnderline';
import { ThemeProvider, useAlert } from './components/ThemeProvider';
import { Tooltip } from './components/Tooltip';
import { PressTooltip } from './components/Tooltip/PressTooltip';
import { TopBar } from './components/TopBar';
import { TouchableComponent } from './components/TouchableComponent';
import { TransWithFormat } from './components/TransWithFormat';
import { colors, fonts, spacing, theme, useTheme } from './theme';

// Each name the kit offers, bound to the one value its module defines; BoxProps and OrderStatus
// are the two further names, types only.
const offered: Record<string, unknown> = {
  theme,
  colors,
  fonts,
  spacing,
  Box,
  AnimatedBox,
  ReanimatedBox,
  Text,
  AnimatedText,
  TouchableComponent,
  ThemeProvider,
  useTheme,
  useAlert,
  SwipeButton,
  TextField,
  TextFieldSearch,
  Button,
  Spinner,
  StepNavButton,
  ArrowButton,
  CheckBox,
  SwitchButton,
  StarRating,
  CardContainer,
  CardBasicItem,
  CardAlternativeItem,
  CardGroup,
  Badge,
  Separator,
  Divisor,
  ImageAvatar,
  LightBox,
  MessageView,
  ICONS,
  Icon,
  FLAGS,
  Flag,
  Loading,
  Skeleton,
  PercentageCircle,
  ProgressBar,
  ProgressValidation,
  ProductCard,
  CollapsibleProvider,
  CollapsibleButton,
  CollapsibleContent,
  useCollapsible,
  OrderNowButton,
  KeluProductCard,
  CartButton,
  TopBar,
  SelectPicker,
  NavBar,
  TextFieldDigit,
  InfoBar,
  Searchbar,
  TextArea,
  Select,
  NewLoading,
  TransWithFormat,
  CardAlert,
  OnBoarding,
  Tooltip,
  PressTooltip,
  DisabledCardTooltip,
  ProductCardV2,
  ProductProgressBar,
  BottomSheet,
  CheckoutIndicators,
  MiniProductCard,
  OrderCard,
  OrderTag,
  ProductCardCheckout,
  AlertCollapsible,
  AddCard,
  AddedCard,
  ManualMovProductCard,
  AutoCompleteProductCard,
  TextFieldUnderline,
  Chip,
};

// The two type-only names must stay importable from the entry point.
const status: kit.OrderStatus = 'inProcess';
/**
 * The annotation does the checking: the type checker rejects this constant if BoxProps is no
 * longer exported, or no longer takes a spacing key such as 'spacing-s' for mt.
 */
const spaced: kit.BoxProps = { mt: 'spacing-s' };

describe('kit entry point', () => {
  it('offers 80 values and 2 types, 82 names in all', () => {
    // The comparisons below only show that the table and the entry point agree. A name dropped
    // from both at once would pass them, and this fixed count is what would fail.
    expect(Object.keys(offered)).toHaveLength(80);
    // The length is two by construction. Putting both constants in an array gives them a use at
    // run time, while the real check on the types is made where they are declared.
    expect([status, spaced]).toHaveLength(2);
  });

  // Object.entries gives [name, value] pairs, which it.each spreads over the two parameters. Every
  // export becomes a test of its own, so a failure names the export concerned.
  it.each(Object.entries(offered))('offers %s from its own module', (name, value) => {
    // Needed before the identity check: if a module stopped defining a name, the import and the
    // entry point could both give undefined, and toBe would accept the pair.
    expect(value).toBeDefined();
    // toBe compares identity, so a wrapper, a copy or a component of the same name from another
    // module fails. The cast lets the namespace be indexed by a plain string.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it('offers nothing else: scaling, the alert internals and the components’ pieces stay inside', () => {
    // The test above goes from the table to the entry point; this one also catches names that only
    // the entry point has. Both lists are sorted because the table and the export statements
    // follow different orders, and order is not part of the contract.
    expect(Object.keys(kit).sort()).toEqual(Object.keys(offered).sort());
  });

  it.each(['BoxProps', 'OrderStatus'])('%s has no value at run time', (name) => {
    // The in operator asks whether the key exists at all, so a name exported with the value
    // undefined would fail here too, where a check for undefined would let it through.
    expect(name in kit).toBe(false);
  });
});
