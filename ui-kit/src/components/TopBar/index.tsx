/*
 * Fills the kit's Header with up to three areas: a back button at the left, a title and search
 * field in the body, and a cart and close button at the right. It keeps no state: the show props
 * decide which parts are drawn, and each press or typed text goes straight to the caller's
 * handler. Back and close presses without a handler fall back to a warning.
 */
import { CaretLeftGlyph, XGlyph } from './glyphs';
import { colors, fonts, Normalize } from '../../theme';
import { Box } from '../Box';
import { warnMissingPress } from '../Button';
import { CartButton } from '../CartButton';
import { Header, type ProgressStep } from '../Header';
import { Text } from '../Text';
import { TextFieldSearch } from '../TextFieldSearch';
import { TouchableComponent } from '../TouchableComponent';

export type TopBarProps = {
  /**
   * Also tells the body that a back button is beside it, which changes the body's width and
   * padding.
   */
  showBack?: boolean;
  handleBack?: () => void;
  showTitle?: boolean;
  title?: string;
  boldTitle?: boolean;
  showSearch?: boolean;
  /**
   * Given to the field for both typing and cancelling, which is why its text is optional.
   */
  handleSearch?: (text?: string) => void;
  showCart?: boolean;
  /**
   * Has an effect only together with showCart.
   */
  cartQuantity?: number;
  handleCart?: () => void;
  showClose?: boolean;
  handleClose?: () => void;
  progressStep?: ProgressStep;
};

/**
 * Show props without a default are undefined when left out, which counts as false and hides their
 * part.
 */
export function TopBar({
  showBack = false,
  handleBack,
  showTitle,
  title,
  boldTitle = false,
  showSearch,
  handleSearch,
  showCart,
  cartQuantity,
  handleCart,
  showClose,
  handleClose,
  progressStep,
}: TopBarProps) {
  // Without a back button an empty fragment takes the place of Header.Left, so Header receives
  // three children in either case.
  return (
    <Header progressStep={progressStep}>
      {showBack ? (
        <Header.Left>
          <TouchableComponent
            testID="TopBarBack"
            accessibilityRole="button"
            onPress={handleBack ?? warnMissingPress}
          >
            <CaretLeftGlyph size={24} color={colors.yankeesBlue} />
          </TouchableComponent>
        </Header.Left>
      ) : (
        <></>
      )}
      <Header.Body withBackButton={showBack}>
        {showTitle ? (
          <Text
            color="yankeesBlue"
            fontSize={Normalize(18)}
            fontFamily={boldTitle ? fonts.caustenRoundBold : fonts.caustenRoundRegular}
          >
            {title}
          </Text>
        ) : null}
        {showSearch ? (
          // The field gets no value, so its clear glyph never shows; what is typed still reaches
          // the caller through the same callback.
          <TextFieldSearch onChangeCancel={handleSearch} onChangeText={handleSearch} />
        ) : null}
      </Header.Body>
      <Header.Right>
        {showCart ? <CartButton quantity={cartQuantity} onPress={handleCart} /> : null}
        {showClose ? (
          <Box pr="spacing-xs">
            <TouchableComponent
              testID="TopBarClose"
              accessibilityRole="button"
              onPress={handleClose ?? warnMissingPress}
            >
              <XGlyph size={24} color={colors.yankeesBlue} />
            </TouchableComponent>
          </Box>
        ) : null}
      </Header.Right>
    </Header>
  );
}
