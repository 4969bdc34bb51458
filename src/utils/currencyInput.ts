export type CurrencyInputFormat = {
  sign: string;
  decimals: number;
  thousandSeparator: string;
  decimalSeparator: string;
};

const CO_INPUT: CurrencyInputFormat = {
  sign: '$',
  decimals: 0,
  thousandSeparator: '.',
  decimalSeparator: ',',
};

export const CURRENCY_INPUT_FORMATS: Readonly<Record<'CO' | 'MX' | 'BR', CurrencyInputFormat>> = {
  CO: CO_INPUT,
  MX: { sign: '$', decimals: 2, thousandSeparator: ',', decimalSeparator: '.' },
  BR: { sign: 'R$', decimals: 2, thousandSeparator: '.', decimalSeparator: ',' },
};

// Countries without a row of their own (VE, CL) write the amount field as Colombia does, as the
// country money formatter also falls back to Colombia.
export function currencyInputFormat(countryCode?: string | null): CurrencyInputFormat {
  if (countryCode === 'MX' || countryCode === 'BR') return CURRENCY_INPUT_FORMATS[countryCode];
  return CO_INPUT;
}

// The amount text ("1234.5") as the field shows it, without the sign.
export function formatToOutput(format: CurrencyInputFormat, text: string) {
  if (text === '') return '';
  const [whole, fraction = ''] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.thousandSeparator);
  if (!text.includes('.') || format.decimals === 0) return grouped;
  return grouped + format.decimalSeparator + fraction.slice(0, 2);
}

// The field's new text as an amount text, or null when the change is to be refused.
export function parseCurrencyInput(format: CurrencyInputFormat, fieldText: string): string | null {
  const unsigned = fieldText.trim().split(format.sign).join('');
  if (unsigned === '') return '';
  const head = unsigned.slice(0, -1).split(format.thousandSeparator).join('');
  const last = unsigned.slice(-1);
  const result = (head + (/[0-9.,]/.test(last) ? last : '')).replace(/[.,]/g, '.');
  if (result === '') return '';
  if (!/^[0-9.]+$/.test(result) || Number.isNaN(Number(result)) || result === '00') return null;
  const point = result.indexOf('.');
  if (point !== -1 && result.length - point - 1 > format.decimals) return null;
  if (result.startsWith('0') && result.length > 1 && result[1] !== '.') {
    return result.replace(/^0+/, '');
  }
  return result;
}
