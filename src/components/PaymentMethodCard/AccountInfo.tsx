/*
 * Prints an account as an optional caption, the bank and two labelled lines for document and
 * phone. Both lines go through one helper, so masking applies to the two alike and leaves the bank
 * readable.
 */
import { Box, fonts, Text } from '@vantro/ui-kit';

import type { StoreAccount } from '@/types';
import { maskSensitiveData } from '@/utils';

/**
 * A Map finds only its own keys; a plain object would also answer to inherited names such as
 * "constructor".
 */
const ACCOUNT_CAPTIONS = new Map([
  ['pagomovil', 'Cuenta de Pago Móvil'],
  ['cash', 'Efectivo'],
  ['transfer', 'Cuenta Bancaria'],
]);

export type AccountInfoProps = {
  bank?: StoreAccount['bankName'];
  document?: StoreAccount['rif'];
  phone?: StoreAccount['number'];
  /** Hides every digit of document and phone but the last three. */
  masked?: boolean;
  /** "pagomovil", "cash" or "transfer"; another type shows no caption. */
  type?: string;
};

export function AccountInfo({ bank, document, phone, masked = false, type }: AccountInfoProps) {
  const caption = type ? ACCOUNT_CAPTIONS.get(type) : undefined;
  // In the clear, a missing value becomes an empty string, because the template text below would
  // otherwise print "undefined".
  const shown = (value?: string) => (masked ? maskSensitiveData(value) : (value ?? ''));
  return (
    <Box flex={1}>
      {caption ? (
        <Text color="darkBlueGray" variant="mediumBody">
          {caption}
        </Text>
      ) : null}
      <Text
        fontFamily={fonts.caustenRoundBold}
        color="yankeesBlue"
        variant="SubTitle"
        numberOfLines={1}
      >
        {bank}
      </Text>
      <Text color="darkBlueGray" variant="mediumBody">
        {`RIF: ${shown(document)}`}
      </Text>
      <Text color="darkBlueGray" variant="mediumBody">
        {`Teléfono: ${shown(phone)}`}
      </Text>
    </Box>
  );
}
