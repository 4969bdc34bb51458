/*
 * Mounts small blocks made of a provider, a button, a content box and a reader of the hook, then
 * drives them by presses. The reader prints the flag as text, so a case can compare the shared
 * state with what the content and caret display. The cases cover opening and closing from both
 * places, separate state per provider, which button props a caller may replace, and the error
 * thrown without a provider.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CollapsibleButton, CollapsibleContent, CollapsibleProvider, useCollapsible } from '.';
import { styleOf } from '../../test/tree';
import { spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

// A part of the block that reads and sets the flag through the hook, as the alert card does.
function FlagReader({ id }: { id: string }) {
  const { openCollapsible, setOpenCollapsible } = useCollapsible();
  return (
    <Pressable testID={`close-${id}`} onPress={() => setOpenCollapsible(false)}>
      <Text>{`${id}: ${openCollapsible ? 'open' : 'closed'}`}</Text>
    </Pressable>
  );
}

/**
 * The id goes into the texts and test ids, so two blocks can be told apart on one screen. The
 * toggle keeps the same test id in both, so it has to be searched for within a block.
 */
function Block({ id }: { id: string }) {
  return (
    <View testID={`block-${id}`}>
      <CollapsibleProvider>
        <FlagReader id={id} />
        <CollapsibleButton px="spacing-xxxs" accessibilityLabel={`toggle ${id}`} />
        <CollapsibleContent pb="spacing-xs" testID={`content-${id}`}>
          <Text>{`details ${id}`}</Text>
        </CollapsibleContent>
      </CollapsibleProvider>
    </View>
  );
}

const draw = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

describe('the collapsible family', () => {
  it('starts closed, opens and closes through the button and the hook', () => {
    draw(<Block id="a" />);
    expect(screen.getByText('a: closed')).toBeTruthy();
    // The query variant returns null when nothing matches, whereas getByText would throw. Closed
    // content is absent from the tree, not merely hidden.
    expect(screen.queryByText('details a')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-caret-down-light')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-collapsible'));
    expect(screen.getByText('a: open')).toBeTruthy();
    expect(screen.getByText('details a')).toBeTruthy();
    expect(styleOf(screen.getByTestId('content-a')).paddingBottom).toBe(spacing['spacing-xs']);
    expect(screen.getByTestId('phosphor-react-native-caret-up-light')).toBeTruthy();

    // Closed from elsewhere in the block: the button follows.
    fireEvent.press(screen.getByTestId('close-a'));
    expect(screen.queryByText('details a')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-caret-down-light')).toBeTruthy();

    // The button flips the flag it saw in its latest render, so two presses go from closed to open
    // and back to closed.
    fireEvent.press(screen.getByTestId('btn-collapsible'));
    fireEvent.press(screen.getByTestId('btn-collapsible'));
    expect(screen.getByText('a: closed')).toBeTruthy();
  });

  it('gives each provider its own flag', () => {
    draw(
      <>
        <Block id="a" />
        <Block id="b" />
      </>,
    );
    // With two blocks mounted, a plain getByTestId would find two buttons and throw, so the search
    // is limited to block b.
    fireEvent.press(within(screen.getByTestId('block-b')).getByTestId('btn-collapsible'));
    expect(screen.getByText('a: closed')).toBeTruthy();
    expect(screen.getByText('b: open')).toBeTruthy();
  });

  it('keeps its own press, test id and padding over the caller, and the caller its other props', () => {
    const onPress = jest.fn();
    draw(
      <CollapsibleProvider>
        <CollapsibleButton onPress={onPress} testID="mine" p="spacing-m" py="spacing-xs" />
      </CollapsibleProvider>,
    );
    const button = screen.getByTestId('btn-collapsible');
    // The caller's p of spacing-m loses to the button's own spacing-xxs, while py, which the
    // button does not set, comes through as vertical padding.
    expect(styleOf(button)).toMatchObject({
      padding: spacing['spacing-xxs'],
      paddingVertical: spacing['spacing-xs'],
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The caret pointing up proves that the button's own toggle ran in place of the caller's
    // handler.
    expect(screen.getByTestId('phosphor-react-native-caret-up-light').props.width).toBe(16);
  });

  it.each([
    ['useCollapsible', () => <FlagReader id="x" />],
    ['CollapsibleContent', () => <CollapsibleContent />],
    ['CollapsibleButton', () => <CollapsibleButton />],
  ])('%s outside a provider throws', (_name, Outside) => {
    // React logs an error thrown during rendering to the console; the empty mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(<Outside />)).toThrow('useCollapsible must be inside CollapsibleProvider');
    jest.restoreAllMocks();
  });
});
