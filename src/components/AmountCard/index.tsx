/*
 * Draws a title with one or two amounts beside it and, on request, a coloured strip with an
 * explanation below. The status selects one entry of a lookup table, and that entry sets the
 * colour of the amounts as well as the strip's background, icon colour and text. The card does no
 * arithmetic: the caller formats the amounts and decides the status and whether the strip shows.
 */
import { Box, colors, fonts, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

import { WarningCircleGlyph } from '../glyphs';

export type AmountStatus = 'success' | 'error' | 'warning' | 'neutral';

type ColorName = keyof typeof colors;
/**
 * The two colours differ in kind: color is a palette name that the kit's Text resolves itself,
 * while strip is a finished colour value and must go through style. The icon is given
 * colors[look.color], the value behind the name.
 */
type Look = { color: ColorName; strip: string; text: string };

// The strip texts are the Venezuelan collection's own, in Spanish whatever the language.
const LOOKS = new Map<string, Look>([
  [
    'error',
    {
      color: 'transformadora',
      strip: '#FFE6EB',
      text: 'El Pago Móvil fue insuficiente. Completa el cobro recibiendo efectivo o ajusta los productos para finalizar la entrega.',
    },
  ],
  [
    'warning',
    {
      color: 'brightYellow',
      strip: '#FFF5E9',
      text: 'El monto cobrado excede el total. Selecciona la cuenta a donde le darás el vuelto en la siguiente pantalla.',
    },
  ],
  ['success', { color: 'philippineGreen', strip: colors.philippineGreen, text: '' }],
  ['neutral', { color: 'yankeesBlue', strip: colors.yankeesBlue, text: '' }],
]);

type Props = {
  title?: ReactNode;
  mainValue?: ReactNode;
  otherValue?: ReactNode;
  status?: AmountStatus;
  /**
   * Independent of status: an "error" card without it colours its values but draws no strip.
   */
  showAlert?: boolean;
  wMarginTop?: boolean;
  wMarginBottom?: boolean;
};

export function AmountCard({
  title,
  mainValue,
  otherValue,
  status = 'neutral',
  showAlert = false,
  wMarginTop = false,
  wMarginBottom = false,
}: Props) {
  // Status is typed, but a value outside the table can still arrive at run time; it then takes the
  // neutral look instead of failing on an undefined entry.
  const look = LOOKS.get(status) ?? (LOOKS.get('neutral') as Look);
  // Compared case by case because a plain truth test would drop the number 0, which is a real
  // amount. Undefined, null and '' count as absent; the main value then uses the SubTitle variant
  // instead of H2.
  const hasOtherValue = otherValue !== undefined && otherValue !== null && otherValue !== '';
  return (
    <>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        px="spacing-s"
        py="spacing-xs"
        mt={wMarginTop ? 'spacing-xs' : 'spacing-none'}
        mb={wMarginBottom ? 'spacing-xs' : 'spacing-none'}
      >
        <Text color="yankeesBlue" variant="SubTitle">
          {title}
        </Text>
        <Box alignItems="flex-end">
          <Text
            fontFamily={fonts.caustenRoundRegular}
            color={look.color}
            variant={hasOtherValue ? 'H2' : 'SubTitle'}
          >
            {mainValue}
          </Text>
          {hasOtherValue ? (
            <Text fontFamily={fonts.caustenRoundRegular} variant="body" color={look.color}>
              {otherValue}
            </Text>
          ) : null}
        </Box>
      </Box>
      {showAlert ? (
        <Box
          testID="amountCard__alert"
          flexDirection="row"
          alignItems="center"
          px="spacing-s"
          py="spacing-xs"
          style={{ backgroundColor: look.strip }}
        >
          <WarningCircleGlyph size={16} color={colors[look.color]} weight="fill" />
          <Text
            fontFamily={fonts.caustenRoundRegular}
            variant="body"
            color={look.color}
            pl="spacing-xs"
            style={{ flexShrink: 1 }}
          >
            {look.text}
          </Text>
        </Box>
      ) : null}
    </>
  );
}
