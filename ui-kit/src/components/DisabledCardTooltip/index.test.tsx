/*
 * Opens the tooltip by pressing its trigger, then inspects the popover's size, colours and texts.
 * The size table mixes numbers, percentages and missing values to show that numbers are scaled and
 * texts are kept.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DisabledCardTooltip } from '.';
import { styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const popover = () => screen.getByTestId('tooltipPopover');

describe('DisabledCardTooltip', () => {
  // The first row leaves both sizes out and so pins the defaults of 328 by 84. The other two swap
  // which side is a number, so width and height are each tried in both forms.
  it.each`
    width        | height       | drawnWidth        | drawnHeight
    ${undefined} | ${undefined} | ${Normalize(328)} | ${Normalize(84)}
    ${300}       | ${'50%'}     | ${Normalize(300)} | ${'50%'}
    ${'90%'}     | ${100}       | ${'90%'}          | ${Normalize(100)}
  `('sizes the popover $width by $height', ({ width, height, drawnWidth, drawnHeight }) => {
    render(
      <DisabledCardTooltip
        title="No disponible"
        message="Termina la ruta"
        width={width}
        height={height}
      />,
      {
        wrapper: ThemeProvider,
      },
    );
    fireEvent.press(screen.getByTestId('tooltipTrigger'));
    expect(styleOf(popover())).toMatchObject({
      width: drawnWidth,
      height: drawnHeight,
      backgroundColor: colors.white,
      marginLeft: 9,
    });
    expect(styleOf(screen.getByTestId('tooltipOverlay')).backgroundColor).toBe(
      'rgba(43, 40, 69, 0.4)',
    );
  });

  it('without a title shows only the message', () => {
    render(<DisabledCardTooltip message="Termina la ruta" />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByTestId('tooltipTrigger'));
    // The pattern matches any non-empty text, so a list holding just the message proves that no
    // title is drawn.
    expect(
      within(popover())
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Termina la ruta']);
    expect(styleOf(screen.getByTestId('tooltipTrigger')).zIndex).toBe(1);
  });
});
