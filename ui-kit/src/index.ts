export { colors, fonts, spacing, theme, useTheme } from './theme';

export { AnimatedBox, Box, ReanimatedBox, type BoxProps } from './components/Box';
export { AnimatedText, Text } from './components/Text';
export { TouchableComponent } from './components/TouchableComponent';

export { ThemeProvider, useAlert } from './components/ThemeProvider';

export { ArrowButton } from './components/ArrowButton';
export { Button } from './components/Button';
export { CheckBox } from './components/CheckBox';
export { Spinner } from './components/Spinner';
export { StepNavButton } from './components/StepNavButton';

export { TextField } from './components/TextField';
export { TextFieldSearch } from './components/TextFieldSearch';
export { Loading } from './components/Loading';
export { Badge } from './components/Badge';
export { CardAlternativeItem } from './components/CardAlternativeItem';
export { CardBasicItem } from './components/CardBasicItem';
export { CardContainer } from './components/CardContainer';
export { CardGroup } from './components/CardGroup';
export { Divisor } from './components/Divisor';
export { Separator } from './components/Separator';
export { Skeleton } from './components/Skeleton';
export { PercentageCircle } from './components/PercentageCircle';
export { ProgressBar } from './components/ProgressBar';
export { StarRating } from './components/StarRating';
export { SwitchButton } from './components/SwitchButton';
export { ImageAvatar } from './components/ImageAvatar';
export { LightBox } from './components/LightBox';
export { MessageView } from './components/MessageView';
export { Flag, FLAGS } from './components/Flag';
export { Icon, ICONS } from './components/Icon';

export { SwipeButton } from './components/SwipeButton';
export {
  CollapsibleButton,
  CollapsibleContent,
  CollapsibleProvider,
  useCollapsible,
} from './components/Collapsible';
export { ProductCard } from './components/ProductCard';
export { SelectPicker } from './components/SelectPicker';
export { ProgressValidation } from './components/ProgressValidation';
export { NavBar } from './components/NavBar';
export { OrderNowButton } from './components/OrderNowButton';
export { KeluProductCard } from './components/KeluProductCard';
export { CartButton } from './components/CartButton';
export { TopBar } from './components/TopBar';

export { ProductCardV2 } from './components/ProductCardV2';
export { ProductProgressBar } from './components/ProductProgressBar';
export { OnBoarding } from './components/OnBoarding';
export { Tooltip } from './components/Tooltip';
export { PressTooltip } from './components/Tooltip/PressTooltip';
export { DisabledCardTooltip } from './components/DisabledCardTooltip';
export { TextFieldDigit } from './components/TextFieldDigit';
export { TextArea } from './components/TextArea';
export { Select } from './components/Select';
export { Searchbar } from './components/Searchbar';
export { TextFieldUnderline } from './components/TextFieldUnderline';
export { InfoBar } from './components/InfoBar';
export { AlertCollapsible } from './components/AlertCollapsible';
export { AddCard, AddedCard } from './components/AddCard';
export { Chip } from './components/Chip';
export { NewLoading } from './components/NewLoading';
export { TransWithFormat } from './components/TransWithFormat';
export { BottomSheet } from './components/BottomSheet';
export { CheckoutIndicators } from './components/CheckoutIndicators';
export { MiniProductCard } from './components/MiniProductCard';
export { OrderCard } from './components/OrderCard';
export { OrderTag, type OrderStatus } from './components/OrderTag';
export { ProductCardCheckout } from './components/ProductCardCheckout';
export { ManualMovProductCard } from './components/ManualMovProductCard';
export { AutoCompleteProductCard } from './components/AutoCompleteProductCard';
export { CardAlert } from './components/CardAlert';
