/*
 * Draws a pressable order row: texts on the left, an optional amount and a caret on the right. The
 * status decides whether an OrderTag sits above the title, and the tag then picks its own glyph
 * and colours from that same status. The row keeps no state and passes presses straight to its
 * caller.
 */
import { GLYPHS } from '../../glyphSet';
import { Box } from '../Box';
import { OrderTag, type OrderStatus } from '../OrderTag';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type OrderCardProps = {
  title?: string;
  subtitle?: string;
  footer?: string;
  /**
   * Like footer, an empty string counts as absent and draws no Text at all.
   */
  rightText?: string;
  status?: OrderStatus;
  /**
   * Reaches the screen only when the status is one of the tagged ones; for late or an unknown
   * status it is ignored.
   */
  tagDescription?: string;
  onPress?: () => void;
  disabled?: boolean;
};

// Only open orders carry a tag on the row; the other statuses show in the detail.
const TAGGED: OrderStatus[] = ['new', 'inProcess'];

export function OrderCard({
  title,
  subtitle,
  footer,
  rightText,
  status,
  tagDescription = '',
  onPress,
  disabled = false,
}: OrderCardProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="orderCard"
      flexDirection="row"
      p="spacing-s"
      bg="white"
    >
      <Box flex={1}>
        {status && TAGGED.includes(status) ? (
          <OrderTag status={status} text={tagDescription} />
        ) : null}
        <Text variant="SubTitle" color="yankeesBlue" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="body" color="darkBlueGray" my="spacing-xxs">
          {subtitle}
        </Text>
        {footer ? (
          <Text variant="body" color="darkBlueGray">
            {footer}
          </Text>
        ) : null}
      </Box>
      <Box flexDirection="row" alignSelf="stretch" alignItems="center" justifyContent="center">
        {rightText ? (
          <Text variant="SubTitle" marginEnd="spacing-xs">
            {rightText}
          </Text>
        ) : null}
        <GLYPHS.CaretRight size={18} />
      </Box>
    </TouchableComponent>
  );
}
