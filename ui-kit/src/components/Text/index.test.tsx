/*
 * Checks which font family, size and weight reach the drawn text for combinations of bold, variant
 * and explicit props. Each case holds a ready element and the style entries it expects; the
 * element is rendered under the theme provider and its style flattened before comparison.
 * AnimatedText is tested apart because it wraps the base text directly and so skips the bold
 * handling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedText, Text } from '.';
import { textVariants } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Taken from the theme, so the size and line height expected below follow a change of the variant.
 */
const body = textVariants.body;

function drawnStyle(ui: React.ReactElement) {
  render(ui, { wrapper: ThemeProvider });
  // Every sample must contain exactly this text to be found. Flattening merges a style array in
  // order, later entries winning, and the fallback covers a text with no style at all.
  return StyleSheet.flatten(screen.getByText('Hola').props.style) ?? {};
}

describe('Text', () => {
  it.each([
    {
      name: 'bold replaces an explicit regular family',
      ui: (
        <Text bold fontFamily="CaustenRound-Regular">
          Hola
        </Text>
      ),
      expected: { fontFamily: 'CaustenRound-Bold', fontWeight: undefined },
    },
    {
      name: 'bold keeps the size and line height of the variant',
      ui: (
        <Text bold variant="body">
          Hola
        </Text>
      ),
      expected: {
        fontFamily: 'CaustenRound-Bold',
        fontSize: body.fontSize,
        lineHeight: body.lineHeight,
        fontWeight: undefined,
      },
    },
    {
      name: 'fontWeight alone keeps the variant family and asks for a heavier weight',
      ui: (
        <Text variant="body" fontWeight="bold">
          Hola
        </Text>
      ),
      expected: { fontFamily: 'CaustenRound-Regular', fontWeight: 'bold' },
    },
    {
      name: 'explicit typography wins over the variant',
      ui: (
        <Text variant="body" fontSize={11} lineHeight={13}>
          Hola
        </Text>
      ),
      expected: { fontFamily: 'CaustenRound-Regular', fontSize: 11, lineHeight: 13 },
    },
    {
      name: 'no variant takes nothing from the theme',
      ui: <Text>Hola</Text>,
      expected: { fontFamily: undefined, fontSize: undefined, lineHeight: undefined },
    },
    {
      name: 'a bold caller weight is passed on unchanged',
      ui: (
        <Text bold fontWeight="700" color="darkBlueGray">
          Hola
        </Text>
      ),
      expected: { fontFamily: 'CaustenRound-Bold', fontWeight: '700', color: '#666A8F' },
    },
  ])('$name', ({ ui, expected }) => {
    const style: Record<string, unknown> = drawnStyle(ui);
    // Compares just the keys a case names. A key missing from the style reads as undefined, so
    // expecting undefined means that the entry must not be set, while other style entries are
    // ignored.
    const drawn = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
    expect(drawn).toEqual(expected);
  });
});

describe('AnimatedText', () => {
  it.each([
    {
      name: 'its given family',
      ui: <AnimatedText fontFamily="Mono">Hola</AnimatedText>,
      family: 'Mono',
    },
    {
      name: 'the variant family',
      ui: <AnimatedText variant="label">Hola</AnimatedText>,
      family: 'CaustenRound-Regular',
    },
  ])('draws in $name, whatever bold says', ({ ui, family }) => {
    // Builds a copy of the element with bold added, leaving the sample itself untouched. The
    // family must come out the same as without it.
    const withBold = { ...ui, props: { ...ui.props, bold: true } };
    expect(drawnStyle(withBold).fontFamily).toBe(family);
  });
});
