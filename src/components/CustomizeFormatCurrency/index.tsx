import { Box, Text } from '@vantro/ui-kit';

import { useFormatCurrency } from '@/hooks';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';

type Props = { value?: number | string | null; sizeLarge?: boolean };

// The symbol stands apart from the number, and a negative amount carries its minus before the
// symbol, so the sign never sits between symbol and digits. The number comes without the
// formatter's own currency mark, which is not always the symbol drawn here (dollars in
// Venezuela are written "USD").
export function CustomizeFormatCurrency({ value, sizeLarge = false }: Props) {
  const { formatAmount } = useFormatCurrency();
  const symbol = useDriverCountryCode() === 'BR' ? 'R$' : '$';
  const isNegative = String(value ?? '').includes('-');

  let amount = formatAmount(isNegative ? Number(value) : value);
  if (isNegative) amount = amount.replace(/-/g, '');
  const color = isNegative ? 'vantroBrandRed' : 'yankeesBlue';

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Text variant={sizeLarge ? 'label' : 'SubHead'} color={color}>
        {isNegative ? `-${symbol}` : symbol}
      </Text>
      <Text variant={sizeLarge ? 'H2' : 'body'} color={color}>
        {amount.trim()}
      </Text>
    </Box>
  );
}
