/*
 * Renders the bar with different props and checks the layout, the title's font, the search field,
 * the three press handlers and the cart count with the step progress. Each test starts from
 * drawBar, and the layout ones find the row and the body by climbing from the title's text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TopBar, type TopBarProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The title is on by default because header and body are found through it. The given props are
 * spread last, so a test can still replace it.
 */
function drawBar(props: Partial<TopBarProps>) {
  render(<TopBar title="Catálogo" showTitle {...props} />, { wrapper: ThemeProvider });
}

/**
 * The title's parent is the body and the body's parent is the header row, so a new view between
 * them would shift both lookups.
 */
const header = () => hostParent(hostParent(screen.getByText('Catálogo')));
const body = () => hostParent(screen.getByText('Catálogo'));

describe('TopBar', () => {
  it.each`
    showBack | justify            | bodyWidth | bodyPadding
    ${false} | ${'flex-end'}      | ${'85%'}  | ${'spacing-s'}
    ${true}  | ${'space-between'} | ${'70%'}  | ${'none'}
  `(
    'showBack $showBack: row $justify, body $bodyWidth',
    ({ showBack, justify, bodyWidth, bodyPadding }) => {
      drawBar({ showBack });
      expect(styleOf(header()).justifyContent).toBe(justify);
      expect(styleOf(body()).width).toBe(bodyWidth);
      // The table names a spacing, while the drawn style holds a number: 'spacing-s' is checked as
      // Normalize(16) and 'none' as 0.
      expect(styleOf(body()).paddingLeft).toBe(bodyPadding === 'none' ? 0 : Normalize(16));
      expect(screen.queryByTestId('TopBarBack') !== null).toBe(showBack);
    },
  );

  it.each`
    boldTitle | family
    ${false}  | ${'CaustenRound-Regular'}
    ${true}   | ${'CaustenRound-Bold'}
  `('boldTitle $boldTitle draws the title in $family', ({ boldTitle, family }) => {
    drawBar({ boldTitle });
    expect(styleOf(screen.getByText('Catálogo'))).toMatchObject({
      fontFamily: family,
      fontSize: Normalize(18),
      color: colors.yankeesBlue,
    });
  });

  it('stacks the title above the search field, whose typing reaches handleSearch', () => {
    const handleSearch = jest.fn();
    drawBar({ showSearch: true, handleSearch });
    // Takes the children in drawing order, so this checks that the title comes before the search
    // field and not just that both exist.
    const [first, second] = hostChildren(body());
    expect(first).toBe(screen.getByText('Catálogo'));
    // Looked up by component type within the second child, so a field drawn elsewhere would not be
    // found.
    const field = within(second).UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'arroz');
    expect(handleSearch).toHaveBeenCalledWith('arroz');
  });

  it.each`
    name       | props                                          | target
    ${'back'}  | ${{ showBack: true, handleBack: jest.fn() }}   | ${'TopBarBack'}
    ${'close'} | ${{ showClose: true, handleClose: jest.fn() }} | ${'TopBarClose'}
    ${'cart'}  | ${{ showCart: true, handleCart: jest.fn() }}   | ${'CartButton'}
  `('calls its handler on the $name press', ({ props, target }) => {
    drawBar(props);
    fireEvent.press(screen.getByTestId(target));
    // Each row has just one function among its props, so finding it by type lets one test body
    // serve all three buttons. Every row has its own mock, so the count of one is not shared.
    const handler = Object.values(props).find((v) => typeof v === 'function') as jest.Mock;
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each`
    name       | props                  | target
    ${'back'}  | ${{ showBack: true }}  | ${'TopBarBack'}
    ${'close'} | ${{ showClose: true }} | ${'TopBarClose'}
    ${'cart'}  | ${{ showCart: true }}  | ${'CartButton'}
  `('warns on a $name press without a handler', ({ props, target }) => {
    // Back and close get their fallback in the bar itself, while the cart's missing handler is
    // passed down to CartButton; the same message is expected from all three.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    drawBar(props);
    fireEvent.press(screen.getByTestId(target));
    expect(warn).toHaveBeenCalledWith('onPress is a required field');
    warn.mockRestore();
  });

  it('shows the cart count and the step progress', () => {
    drawBar({ showCart: true, cartQuantity: 4, progressStep: { step: 1, totalSteps: 4 } });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('header-progress')).toBeTruthy();
  });
});
