/*
 * Tests the component through a small translation function and the splitter by itself. The drawn
 * cases check that tags disappear, values are put in and the marked part gets its own style; the
 * table at the end fixes how text is cut, including text with tags that do not pair up.
 */
import { render, screen, within } from '@testing-library/react-native';

import { markedParts, TransWithFormat, type TranslateFn } from '.';
import { styleOf } from '../../test/tree';
import { colors, fonts } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * One entry for each tag name. A key that is absent here, such as 'missing.key', makes the
 * function below use the default text.
 */
const TABLE: Record<string, string> = {
  'route.summary': 'Tienes <bold>{{count}} paradas</bold> hoy',
  'route.first': '<1>{{name}}</1>, tu ruta está lista',
};

// A translation function of the owner's kind: the table first, else the default, values put in.
const t: TranslateFn = (key, { defaultValue = '', ...values }) =>
  (TABLE[key] ?? defaultValue).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

describe('TransWithFormat', () => {
  it('draws the tagged part with the caller’s weight and the rest in the whole text’s style', () => {
    render(
      <TransWithFormat
        t={t}
        i18nKey="route.summary"
        values={{ count: 12 }}
        variant="body"
        color="darkBlueGray"
        childrenProps={{ fontWeight: '600', color: 'yankeesBlue' }}
      />,
      { wrapper: ThemeProvider },
    );
    const whole = screen.getByTestId('textTranslateFormat');
    // Joins the text of the nested parts, so it shows that the tags are gone and the count is in
    // place.
    expect(whole).toHaveTextContent('Tienes 12 paradas hoy');
    expect(styleOf(whole)).toMatchObject({
      color: colors.darkBlueGray,
      fontFamily: fonts.caustenRoundRegular,
    });
    // Finds the nested part alone. The caller's weight of 600 takes the place of the default bold,
    // and its colour differs from the one around it.
    expect(styleOf(within(whole).getByText('12 paradas'))).toMatchObject({
      fontWeight: '600',
      color: colors.yankeesBlue,
    });
  });

  it.each`
    name                                | i18nKey          | defaultValue                    | marked
    ${'the tag named 1'}                | ${'route.first'} | ${undefined}                    | ${'Ana'}
    ${'the default text without a key'} | ${'missing.key'} | ${'Hola <bold>{{name}}</bold>'} | ${'Ana'}
  `('marks $name bold by default', ({ i18nKey, defaultValue, marked }) => {
    // Neither row passes childrenProps, so the marked part falls back to the weight 'bold'.
    render(
      <TransWithFormat
        t={t}
        i18nKey={i18nKey}
        defaultValue={defaultValue}
        values={{ name: 'Ana' }}
      />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect(styleOf(screen.getByText(marked)).fontWeight).toBe('bold');
  });
});

describe('markedParts', () => {
  // In the second row the first match covers positions 0 to 14, the second starts at 17, and the
  // gap ' y ' becomes an unmarked part; the second match ends at 25, the text's end, so no tail is
  // added. An unclosed tag or a pair with different names is no match, so the text stays whole.
  // Empty text gives no parts at all.
  it.each`
    text                           | parts
    ${'sin marcas'}                | ${[{ text: 'sin marcas', marked: false }]}
    ${'<bold>a</bold> y <1>b</1>'} | ${[{ text: 'a', marked: true }, { text: ' y ', marked: false }, { text: 'b', marked: true }]}
    ${'<bold>abierta'}             | ${[{ text: '<bold>abierta', marked: false }]}
    ${'<bold>a</1>'}               | ${[{ text: '<bold>a</1>', marked: false }]}
    ${'1 < 2 <i>x</i>'}            | ${[{ text: '1 < 2 <i>x</i>', marked: false }]}
    ${''}                          | ${[]}
  `('splits "$text"', ({ text, parts }) => {
    expect(markedParts(text)).toEqual(parts);
  });
});
