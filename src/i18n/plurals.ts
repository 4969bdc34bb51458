export type TranslationTable = { [key: string]: string | TranslationTable };

const OLD_PLURAL = '_plural';

/**
 * The tables keep the older two-form plurals ("x" and "x_plural"); the library now picks
 * "x_one", "x_other" (and "x_many" for big numbers in Spanish and Portuguese). Adds those
 * beside the old keys, leaving any that the table already has.
 */
export function withPluralForms(table: TranslationTable): TranslationTable {
  const out: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'string' ? value : withPluralForms(value);
  }
  for (const [key, value] of Object.entries(table)) {
    if (!key.endsWith(OLD_PLURAL) || typeof value !== 'string') continue;
    const base = key.slice(0, -OLD_PLURAL.length);
    const singular = table[base];
    if (typeof singular === 'string') out[`${base}_one`] ??= singular;
    out[`${base}_other`] ??= value;
    out[`${base}_many`] ??= value;
  }
  return out;
}
