/*
 * Checks the kit's createBox and createText, which share built styles, against the styling kit's
 * own makers. Both kinds are drawn under the same provider with the same props, and their
 * flattened styles must be equal. Two further tests cover what equality cannot show: that equal
 * props really give one style object, and that a shared style does not outlive a change of window
 * size.
 */
import {
  createBox as kitCreateBox,
  createText as kitCreateText,
  ThemeProvider as RestyleThemeProvider,
} from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { theme, type Theme } from '.';
import { createBox, createText } from './restyle';
import { styleOf } from '../test/tree';

/**
 * Made once for the whole file, so styles kept in one test are still there for later tests that
 * use the same theme object.
 */
const Box = createBox<Theme>();
const Text = createText<Theme>();
const PlainBox = kitCreateBox<Theme>();
const PlainText = kitCreateText<Theme>();

type BoxProps = ComponentProps<typeof Box>;
type TextProps = ComponentProps<typeof Text>;

function drawn(ui: ReactNode, themeUsed: Theme = theme) {
  render(<RestyleThemeProvider theme={themeUsed}>{ui}</RestyleThemeProvider>);
}

// The sets aim at the key under which a style is kept. The number 50 and the text '50' print alike
// and are told apart by a type letter, n50 against s50. The two offsets are objects, which would
// both print as [object Object], so they must bypass sharing.
describe('shared styles', () => {
  // Each set after the first is drawn after others with the same keys, so a key that mixed them
  // up would show.
  it.each<{ name: string; sets: BoxProps[] }>([
    { name: 'spacing keys', sets: [{ p: 'spacing-s' }, { p: 'spacing-xs', mt: 'spacing-s' }] },
    {
      // A text "50" is no width the types allow, but one may come from the server.
      name: 'text and number widths',
      sets: [{ width: '50%' }, { width: 50 }, { width: '50' as unknown as number }],
    },
    { name: 'a value given as nothing', sets: [{ mt: 'spacing-s' }, { mt: undefined }] },
    {
      name: 'colours and borders',
      sets: [
        { backgroundColor: 'green', borderWidth: 1, borderColor: 'gray60' },
        { backgroundColor: 'green', borderWidth: 1 },
        { backgroundColor: 'white' },
      ],
    },
    {
      name: 'offsets (objects)',
      sets: [{ shadowOffset: { width: 1, height: 2 } }, { shadowOffset: { width: 3, height: 4 } }],
    },
  ])('a box draws what the styling kit draws: $name', ({ sets }) => {
    drawn(
      <>
        {sets.map((props, i) => (
          <Box key={`a${i}`} testID={`shared${i}`} {...props} />
        ))}
        {sets.map((props, i) => (
          <PlainBox key={`b${i}`} testID={`plain${i}`} {...props} />
        ))}
      </>,
    );
    sets.forEach((_, i) => {
      expect(styleOf(screen.getByTestId(`shared${i}`))).toEqual(
        styleOf(screen.getByTestId(`plain${i}`)),
      );
    });
  });

  // With no variant, the text falls back to the empty defaults. In the last case the family comes
  // from the label variant, as only the colour is passed beside it.
  it.each<{ name: string; props: TextProps }>([
    { name: 'a variant', props: { variant: 'body' } },
    { name: 'no variant', props: {} },
    { name: 'a variant, a colour and a family', props: { variant: 'label', color: 'green' } },
  ])('a text draws what the styling kit draws: $name', ({ props }) => {
    drawn(
      <>
        <Text testID="shared" {...props}>
          Hola
        </Text>
        <PlainText testID="plain" {...props}>
          Hola
        </PlainText>
      </>,
    );
    expect(styleOf(screen.getByTestId('shared'))).toEqual(styleOf(screen.getByTestId('plain')));
  });

  it('gives boxes with equal props one style, and a caller style after it', () => {
    const own = { opacity: 0.5 };
    drawn(
      <>
        <Box testID="one" p="spacing-s" flexDirection="row" />
        <Box testID="two" p="spacing-s" flexDirection="row" style={own} />
      </>,
    );
    const [first] = screen.getByTestId('one').props.style;
    const [second, caller] = screen.getByTestId('two').props.style;
    // Identity is the point, since a style built twice would also be equal. The test IDs differ,
    // so this also requires that they stay out of the key.
    expect(second).toBe(first);
    // The caller's style comes second in the array, so it wins over the shared one, and it is
    // passed on as the same object.
    expect(caller).toBe(own);
  });

  // Width 360 falls under phone and gives 10; 1024 is past 768 and gives 20. The variant is the
  // harder case: its prop is the plain text 'body', so its style is kept, and only the window size
  // in the key stops the 10 from being reused.
  it('follows the window for values by screen size, in a prop or in a variant', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    const bySize = { phone: 10, tablet: 20 };
    const wide = {
      ...theme,
      breakpoints: { phone: 0, tablet: 768 },
      textVariants: { ...theme.textVariants, body: { fontSize: bySize } },
    } as unknown as Theme;
    // A function, so that the styles are read again after the window changes.
    const sizes = () => [
      styleOf(screen.getByTestId('sized')).width,
      styleOf(screen.getByTestId('variant')).fontSize,
    ];
    try {
      Dimensions.set({ window: { ...window, width: 360 }, screen: screenSize });
      drawn(
        <>
          <Box testID="sized" width={bySize} />
          <Text testID="variant" variant="body">
            Hola
          </Text>
        </>,
        wide,
      );
      expect(sizes()).toEqual([10, 10]);
      // Nothing is drawn again by hand: the mounted components must react to the change
      // themselves, and act lets that update finish before the sizes are read.
      act(() => {
        Dimensions.set({ window: { ...window, width: 1024 }, screen: screenSize });
      });
      expect(sizes()).toEqual([20, 20]);
    } finally {
      // Dimensions is shared by the whole file, so the real window is put back even when an
      // expectation fails. The components are still mounted, hence act.
      act(() => {
        Dimensions.set({ window, screen: screenSize });
      });
    }
  });
});
