/*
 * Draws one checkout line as a single pressable row: a status mark in a narrow left column, the
 * name, packaging and optional due date in the middle, the quantity and a pencil on the right. The
 * pencil has no handler of its own, so a press on it counts as a press on the row. No state is
 * kept; the output follows from the props.
 */
import { GLYPHS } from '../../glyphSet';
import { colors } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type ProductCardCheckoutProps = {
  referenceName?: string;
  packaging?: string;
  /**
   * Drawn as given after "VU: "; undefined or an empty string leaves the whole line out.
   */
  dueDate?: string;
  quantity?: number | string;
  /**
   * The (string & {}) member admits other strings while editors can still suggest the two names; a
   * plain string would absorb them.
   */
  icon?: 'approved' | 'rejected' | (string & {});
  onPress?: () => void;
  disabled?: boolean;
};

function StatusMark({ icon }: { icon?: string }) {
  if (icon === 'approved')
    return <GLYPHS.CheckCircle weight="fill" size={25} color={colors.green} />;
  if (icon === 'rejected') {
    return <GLYPHS.XCircle weight="fill" size={25} color={colors.vantroBrandRed} />;
  }
  // Whatever is not one of the two names lands here, undefined included, so "pending" gets the
  // yellow warning.
  return <GLYPHS.WarningCircle weight="fill" size={25} color={colors.brightYellow} />;
}

export function ProductCardCheckout({
  referenceName,
  packaging,
  dueDate,
  quantity,
  icon,
  onPress,
  disabled = false,
}: ProductCardCheckoutProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={referenceName}
      testID="productCardCheckout"
    >
      <Box
        flexDirection="row"
        bg="white"
        py="spacing-s"
        alignItems="center"
        justifyContent="space-between"
      >
        <Box width="15%" maxWidth={56} alignItems="center" justifyContent="center">
          <StatusMark icon={icon} />
        </Box>
        <Box width="60%">
          <Text variant="SubTitle" mb="spacing-xxs">
            {referenceName}
          </Text>
          <Text variant="body" color="darkBlueGray" mb="spacing-xxs">
            {packaging}
          </Text>
          {dueDate ? (
            <Text variant="body" color="darkBlueGray">
              {'VU: ' + dueDate}
            </Text>
          ) : null}
        </Box>
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" pr="spacing-s">
          <Text variant="SubTitle" marginEnd="spacing-s">
            {quantity}
          </Text>
          <GLYPHS.PencilSimple size={18} />
        </Box>
      </Box>
    </TouchableComponent>
  );
}
