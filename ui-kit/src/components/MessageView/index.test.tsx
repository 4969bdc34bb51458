/*
 * Checks a full-page message: its layout, which optional parts appear for which props, and the
 * spacing that changes when an inner element is present. Each test draws the view through one
 * helper that supplies the title and the theme. Elements are then found by text, role or test ID,
 * and their host parents and children are used to reach the boxes around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MessageView, type MessageViewProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing, textVariants } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Spread into the props of several tests. Its mocks are shared between them, so a test that counts
 * calls has to bring its own.
 */
const BOTH_BUTTONS = {
  labelPrimaryBtn: 'Actualizar',
  handlePrimaryBtn: jest.fn(),
  labelSecondaryBtn: 'Más tarde',
  handleSecondaryBtn: jest.fn(),
};

/**
 * The props are spread after the title, so a test could replace it too.
 */
function drawMessage(props: Partial<MessageViewProps>) {
  render(<MessageView title="Entrega exitosa" {...props} />, { wrapper: ThemeProvider });
}

/**
 * Walks from each button to its inner box and on to the text, and reads the label there, in screen
 * order. It depends on that nesting inside Button. With no buttons the query gives an empty list,
 * which the tests compare with [].
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((b) => hostChildren(hostChildren(b)[0])[0].props.children);

describe('MessageView', () => {
  it('draws the title large, bold and centred on a white page packed to the bottom', () => {
    drawMessage({});
    expect(styleOf(screen.getByText('Entrega exitosa'))).toMatchObject({
      fontSize: textVariants.H2.fontSize,
      fontFamily: 'CaustenRound-Bold',
      textAlign: 'center',
      marginBottom: spacing['spacing-m'],
    });
    // The title is a direct child of the page box, so its host parent is the page itself.
    const page = hostParent(screen.getByText('Entrega exitosa'));
    expect(styleOf(page)).toMatchObject({
      flex: 1,
      backgroundColor: colors.white,
      padding: spacing['spacing-s'],
      justifyContent: 'flex-end',
    });
    expect(buttonLabels()).toEqual([]);
  });

  // A button needs both a non-empty label and a handler, and each pair is judged by itself: an
  // empty primary label leaves the secondary button in place. withoutButton overrides both
  // complete pairs.
  it.each([
    { name: 'both pairs', props: BOTH_BUTTONS, shown: ['Actualizar', 'Más tarde'] },
    { name: 'withoutButton', props: { ...BOTH_BUTTONS, withoutButton: true }, shown: [] },
    { name: 'a label without handler', props: { labelPrimaryBtn: 'Actualizar' }, shown: [] },
    { name: 'a handler without label', props: { handlePrimaryBtn: jest.fn() }, shown: [] },
    {
      name: 'the secondary pair alone',
      props: { labelSecondaryBtn: 'Más tarde', handleSecondaryBtn: jest.fn() },
      shown: ['Más tarde'],
    },
    {
      name: 'an empty primary label',
      props: { ...BOTH_BUTTONS, labelPrimaryBtn: '' },
      shown: ['Más tarde'],
    },
  ])('with $name shows the buttons $shown', ({ props, shown }) => {
    drawMessage(props);
    expect(buttonLabels()).toEqual(shown);
  });

  it('calls each button handler, the secondary one outlined below the primary', () => {
    // Fresh mocks replace the shared ones, so the counts below come from this test alone.
    const handlers = { handlePrimaryBtn: jest.fn(), handleSecondaryBtn: jest.fn() };
    drawMessage({ ...BOTH_BUTTONS, ...handlers });
    fireEvent.press(screen.getByText('Actualizar'));
    fireEvent.press(screen.getByText('Más tarde'));
    expect(handlers.handlePrimaryBtn).toHaveBeenCalledTimes(1);
    expect(handlers.handleSecondaryBtn).toHaveBeenCalledTimes(1);
    // Index 1 is the second button in tree order, which also proves that the secondary one comes
    // after the primary. Its first host child carries the margin and the border.
    const secondary = hostChildren(screen.getAllByRole('button')[1])[0];
    expect(styleOf(secondary)).toMatchObject({
      marginTop: spacing['spacing-xs'],
      borderColor: colors.gray60,
    });
  });

  // A string is wrapped as a uri object, while a number, the form React Native gives to a bundled
  // image, must pass through unchanged.
  it.each`
    imgUri                              | source
    ${'https://cdn.example.test/a.png'} | ${{ uri: 'https://cdn.example.test/a.png' }}
    ${7}                                | ${7}
  `('draws the image $imgUri as $source, 240 high and fitted', ({ imgUri, source }) => {
    drawMessage({ imgUri });
    const image = screen.getByTestId('messageViewImage');
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe('contain');
    expect(styleOf(image)).toMatchObject({ width: '100%', height: 240, marginBottom: 50 });
  });

  // The inner element lowers the image margin from 50 to 40 and the subtitle margin from spacing-l
  // to spacing-m. The given height of 120 replaces the default of 240 independently of that.
  it('with an inner element tightens the image and subtitle margins', () => {
    drawMessage({
      imgUri: 'https://cdn.example.test/a.png',
      imgHeight: 120,
      subTitle: 'La tienda recibió su pedido',
      innerComponent: <View testID="inner" />,
    });
    expect(styleOf(screen.getByTestId('messageViewImage'))).toMatchObject({
      height: 120,
      marginBottom: 40,
    });
    expect(styleOf(screen.getByText('La tienda recibió su pedido'))).toMatchObject({
      marginBottom: spacing['spacing-m'],
      fontSize: textVariants.body.fontSize,
      fontFamily: 'CaustenRound-Regular',
      textAlign: 'center',
    });
    expect(styleOf(hostParent(screen.getByTestId('inner'))).marginBottom).toBe(
      spacing['spacing-m'],
    );
  });

  it('draws the image above the drawing, and a header in place of both', () => {
    drawMessage({ imgUri: 'https://cdn.example.test/a.png', svgIcon: <View testID="drawing" /> });
    const image = screen.getByTestId('messageViewImage');
    const drawingBox = hostParent(screen.getByTestId('drawing'));
    // Comparing the full list of children checks the order and also that nothing else is drawn in
    // that box.
    expect(hostChildren(hostParent(image))).toEqual([image, drawingBox]);
    expect(styleOf(drawingBox)).toMatchObject({
      alignItems: 'center',
      marginBottom: spacing['spacing-l'],
    });
    // The first tree is taken down before the view is drawn a second time, and screen then refers
    // to the new tree.
    screen.unmount();

    // The image and the drawing are passed along with the header on purpose, to show that the
    // header wins over both.
    drawMessage({
      headerComponent: <View testID="header" />,
      imgUri: 'https://cdn.example.test/a.png',
      svgIcon: <View testID="drawing" />,
    });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('messageViewImage')).toBeNull();
    expect(screen.queryByTestId('drawing')).toBeNull();
  });

  // The number row matters because 42 is a valid ReactNode that React Native could draw inside a
  // text, yet the view draws strings and elements alone.
  it.each`
    name            | subTitle                          | drawn
    ${'a text'}     | ${'Sin conexión'}                 | ${'text'}
    ${'an element'} | ${(<Text>Elemento propio</Text>)} | ${'element'}
    ${'a number'}   | ${42}                             | ${'nothing'}
    ${'nothing'}    | ${undefined}                      | ${'nothing'}
  `('a subTitle that is $name draws $drawn', ({ subTitle, drawn }) => {
    drawMessage({ subTitle });
    // Collects every non-empty text in tree order, so an unexpected extra text would fail the
    // comparison as well.
    const texts = screen.queryAllByText(/.+/).map((t) => t.props.children);
    const expected = {
      text: ['Entrega exitosa', 'Sin conexión'],
      element: ['Entrega exitosa', 'Elemento propio'],
      nothing: ['Entrega exitosa'],
    }[drawn as string];
    expect(texts).toEqual(expected);
    // A custom element gets its margin from a box around it, not from its own style. There is no
    // inner element here, so the margin is the larger one.
    if (drawn === 'element') {
      expect(styleOf(hostParent(screen.getByText('Elemento propio'))).marginBottom).toBe(
        spacing['spacing-l'],
      );
    }
  });
});
