/*
 * Puts a phone glyph in front of the account lines and adds optional outer margins. Everything
 * except the margin flags is passed to `AccountInfo` unchanged, so masking and captions are
 * decided there.
 */
import { Box, colors } from '@vantro/ui-kit';

import { DeviceMobileCameraGlyph } from '../glyphs';
import { AccountInfo, type AccountInfoProps } from './AccountInfo';

// The account lines are reached from this folder, not from the components index.
export { AccountInfo, type AccountInfoProps };

/**
 * Both margins are off by default, leaving spacing to the caller.
 */
type Props = AccountInfoProps & { wMarginTop?: boolean; wMarginBottom?: boolean };

export function PaymentMethodCard({
  wMarginTop = false,
  wMarginBottom = false,
  ...account
}: Props) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px="spacing-s"
      py="spacing-xs"
      mt={wMarginTop ? 'spacing-xs' : 'spacing-none'}
      mb={wMarginBottom ? 'spacing-xs' : 'spacing-none'}
    >
      <DeviceMobileCameraGlyph size={24} color={colors.yankeesBlue} />
      <Box width={8} />
      <AccountInfo {...account} />
    </Box>
  );
}
