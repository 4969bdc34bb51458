import { type TranslationTable, withPluralForms } from './plurals';

// Required on first need only (the bundler runs a module when it is first required): most starts
// take their texts from the remote file. Portuguese has a table of its own; every other language
// gets the Spanish one.
export async function loadBuiltInTable(language: string): Promise<TranslationTable> {
  const table: TranslationTable = language.startsWith('pt')
    ? require('./locales/pt.json')
    : require('./locales/es.json');
  return withPluralForms(table);
}
