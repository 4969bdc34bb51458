/*
 * Opens and closes both tooltips through their test ids and checks what the popover holds. The
 * Tooltip case covers its fixed look and the empty second line; the PressTooltip case counts calls
 * to onOpen. Everything is wrapped in ThemeProvider, so theme colours resolve.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Tooltip } from '.';
import { PressTooltip } from './PressTooltip';
import { styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { Text } from '../Text';
import { ThemeProvider } from '../ThemeProvider';

/**
 * A function and not a constant, because the popover exists only while it is open and must be
 * looked up afresh.
 */
const popover = () => screen.getByTestId('tooltipPopover');

describe('Tooltip', () => {
  it('opens on the trigger with the title on one line and an empty second line', () => {
    render(<Tooltip title="Un título muy largo que no cabe en una sola línea del globo" />, {
      wrapper: ThemeProvider,
    });
    expect(screen.queryByTestId('tooltipPopover')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-info-fill').props.color).toBe(
      colors.brightYellow,
    );
    fireEvent.press(screen.getByTestId('tooltipTrigger'));
    expect(styleOf(popover())).toMatchObject({
      backgroundColor: colors.yankeesBlue,
      width: Normalize(228),
      height: Normalize(62),
    });
    // The pattern matches any text, even an empty one, so both lines come back in drawing order:
    // the title first, then the message.
    const [title, message] = within(popover()).getAllByText(/.*/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // No message was given, so the second line is drawn with an empty string and not left out.
    expect(message.props.children).toBe('');
    expect(styleOf(screen.getByTestId('tooltipOverlay')).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('tooltipOverlay'));
    expect(screen.queryByTestId('tooltipPopover')).toBeNull();
  });
});

describe('PressTooltip', () => {
  it('tells its caller each time it opens, not when it closes', () => {
    const onOpen = jest.fn();
    render(
      <PressTooltip
        popover={<Text>globo</Text>}
        backgroundColor={colors.yankeesBlue}
        width={200}
        height={58}
        onOpen={onOpen}
      >
        <Text>abrir</Text>
      </PressTooltip>,
      { wrapper: ThemeProvider },
    );
    fireEvent.press(screen.getByTestId('tooltipTrigger'));
    expect(screen.getByText('globo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tooltipOverlay'));
    fireEvent.press(screen.getByTestId('tooltipTrigger'));
    // Open, close, open: two openings give two calls, and a call on closing would have made it
    // three.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
