type MoneyFormat = { locale: string; currency: string; fractionDigits?: number };

const CO_FORMAT: MoneyFormat = { locale: 'es-CO', currency: 'COP', fractionDigits: 0 };

const COUNTRY_FORMATS = new Map<string, MoneyFormat>([
  ['MX', { locale: 'es-MX', currency: 'MXN' }],
  ['CO', CO_FORMAT],
  ['BR', { locale: 'pt-BR', currency: 'BRL' }],
  ['VE', { locale: 'es-VE', currency: 'USD' }],
  ['CL', { locale: 'es-CL', currency: 'CLP', fractionDigits: 2 }],
]);

function countryMoneyFormat(countryCode?: string | null): MoneyFormat {
  return (countryCode ? COUNTRY_FORMATS.get(countryCode) : undefined) ?? CO_FORMAT;
}

// Offsets in hours west of UTC. These follow the phone, not the driver: a UTC-4 phone writes
// reais even in Venezuela.
const TIME_ZONE_FORMATS = new Map<number, MoneyFormat>([
  [6, { locale: 'es-MX', currency: 'MXN' }],
  [5, { locale: 'es-CO', currency: 'COP' }],
  [4, { locale: 'pt-BR', currency: 'BRL' }],
  [3, { locale: 'pt-BR', currency: 'BRL' }],
  [2, { locale: 'pt-BR', currency: 'BRL' }],
]);

function timeZoneMoneyFormat(offsetHoursWest: number): MoneyFormat {
  return TIME_ZONE_FORMATS.get(offsetHoursWest) ?? { locale: 'es-CO', currency: 'COP' };
}

// ISO 4217 minor units of the currencies the app writes. ICU builds disagree on some of them
// (recent ones write COP without decimals, older ones on Android with two), so the standard
// decimals are set here rather than left to the engine. Compact texts keep their own rounding.
const STANDARD_FRACTION_DIGITS = new Map<string, number>([
  ['COP', 2],
  ['MXN', 2],
  ['BRL', 2],
  ['USD', 2],
  ['VES', 2],
  ['CLP', 0],
]);

function withStandardDecimals(options: Intl.NumberFormatOptions) {
  const digits = options.currency ? STANDARD_FRACTION_DIGITS.get(options.currency) : undefined;
  if (digits === undefined) return options;
  return { ...options, minimumFractionDigits: digits, maximumFractionDigits: digits };
}

// Building a formatter is the costly part on Hermes, and money is drawn in long lists.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, options: Intl.NumberFormatOptions) {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', ...options });
    formatters.set(key, formatter);
  }
  return formatter;
}

// ICU builds differ in the space they put between symbol and number (space, no-break space,
// narrow no-break space) and in the minus sign; one form on Android, iOS and the web keeps the
// texts equal everywhere and the symbol on the same line as its number.
function normaliseSeparators(text: string) {
  return text.replace(/\s/g, '\u00a0').replace(/\u2212/g, '-');
}

export type MoneyValue = number | string | null | undefined;

function toNumber(value: MoneyValue) {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

// A given currency replaces the country's and drops compact notation and the country's
// decimals rule.
function countryFormatter(
  countryCode: string | null | undefined,
  compact: boolean,
  customCurrency?: string | null,
) {
  const row = countryMoneyFormat(countryCode);
  const currency = customCurrency || row.currency;
  const isCompact = compact && !customCurrency;
  const options: Intl.NumberFormatOptions = isCompact
    ? { currency, notation: 'compact', compactDisplay: 'short' }
    : withStandardDecimals({ currency });
  if (!customCurrency && row.fractionDigits !== undefined) {
    options.minimumFractionDigits = row.fractionDigits;
    options.maximumFractionDigits = row.fractionDigits;
  }
  return formatterFor(row.locale, options);
}

// The country formatter.
export function formatMoney(
  countryCode: string | null | undefined,
  value: MoneyValue = 0,
  compact = false,
  customCurrency?: string | null,
) {
  return normaliseSeparators(
    countryFormatter(countryCode, compact, customCurrency).format(toNumber(value)),
  );
}

// The same text without its currency mark, for a symbol drawn apart. The mark is whatever the
// engine writes ("USD", "US$", "$"), so it is left out by part, not searched for in the text.
export function formatMoneyAmount(
  countryCode: string | null | undefined,
  value: MoneyValue = 0,
  compact = false,
  customCurrency?: string | null,
) {
  const parts = countryFormatter(countryCode, compact, customCurrency).formatToParts(
    toNumber(value),
  );
  const text = parts
    .filter((part) => part.type !== 'currency')
    .map((part) => part.value)
    .join('');
  return normaliseSeparators(text).trim();
}

// The time-zone formatter: the offset is read at every call, so a change of zone applies at once.
export function formatCurrency(value: MoneyValue = 0, compact = false) {
  const row = timeZoneMoneyFormat(new Date().getTimezoneOffset() / 60);
  const options: Intl.NumberFormatOptions = compact
    ? { currency: row.currency, notation: 'compact', compactDisplay: 'short' }
    : withStandardDecimals({ currency: row.currency });
  return normaliseSeparators(formatterFor(row.locale, options).format(toNumber(value)));
}

const SHORT_UNITS: readonly [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

export function shorterFormatter(value = 0) {
  const [unit, symbol] = SHORT_UNITS.find(([size]) => value >= size) ?? [1, ''];
  return `$${(value / unit).toFixed(2)}${symbol}`;
}

// Amount masks read what was typed as cents: "1250" and "$ 12,50" both give 12.5.
export function readCents(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : Number(digits) / 100;
}

// What is left of a money text without its currency: digits and separators. A symbol with a
// point in it ("Bs.S") would otherwise leave a stray separator in front of the number.
export function withoutCurrencySymbol(formatted: string) {
  return formatted.replace(/[^0-9.,]/g, '').replace(/^[.,]+|[.,]+$/g, '');
}
