/*
 * Renders the stop card with small changes to one base stop and checks what the driver would see:
 * the status mark, titles, address chip, tag pills, background and time window. Nearly all cases
 * go through drawCard, which waits for the translated texts before any check runs. Styles are read
 * flattened by test ID, and expected colours and spacings mostly come from the kit, so a change of
 * theme values does not break them. The expected texts are the Spanish ones.
 */
import { colors, spacing } from '@vantro/ui-kit';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import type { RouteStop } from '@/types';

import { DeliveryStoreCard } from '.';

/**
 * The base stop draws with no chip, no pills and no time window, so each case adds just what it
 * checks. It has no name field: the title comes from storeName, ahead of the filled userName. The
 * mixed capitals are there for the capitalising checks.
 */
const STOP: RouteStop = {
  index: 2,
  storeId: 42,
  storeName: 'TIENDA DOÑA rosa',
  userName: 'rosa pérez',
  address: 'CALLE 10 # 4-20',
  addressAdditionalInformation: '',
  latitude: '4.65',
  longitude: '-74.1',
  phone: '3000000000',
  orderId: 9,
  orderTypeId: 1,
  statusId: 1,
  wasDelivered: false,
  nextStop: false,
  isStore: true,
};

/**
 * Props are spread after index={2}, so a case can replace the index, even with undefined. The item
 * is set last, as STOP with the case's fields on top, so stop changes belong in the second
 * argument.
 */
async function drawCard(props: Partial<Parameters<typeof DeliveryStoreCard>[0]>, item = {}) {
  const rendered = renderWithProviders(
    <DeliveryStoreCard index={2} {...props} item={{ ...STOP, ...item }} />,
    { withoutNavigation: true },
  );
  // The built-in texts arrive after the first drawing.
  await screen.findByText(/Horario de entrega/);
  // Handed back for the case that draws again with rerender.
  return rendered;
}

/**
 * The card passes arrays of styles with false entries. Flattening drops those and merges the rest,
 * so a style that was not applied reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const timeWindow = () => screen.getByTestId('timeWindow__text');

describe('DeliveryStoreCard status mark', () => {
  it.each([
    {
      name: 'done',
      item: { wasDelivered: true },
      fill: colors.black,
      glyph: ['check', colors.white],
    },
    {
      name: 'done by state',
      item: { state: true },
      fill: colors.black,
      glyph: ['check', colors.white],
    },
    {
      name: 'done and cancelled',
      item: { wasDelivered: true, statusId: 18 },
      fill: colors.black,
      glyph: ['prohibit', colors.white],
    },
    // A white sign on the white circle would not show: the sign is dark.
    {
      name: 'cancelled, not done',
      item: { statusId: 6 },
      fill: colors.white,
      glyph: ['prohibit', colors.yankeesBlue],
    },
    { name: 'not done', item: {}, fill: colors.white, glyph: null },
  ])('$name', async ({ item, fill, glyph }) => {
    await drawCard({}, item);
    const mark = screen.getByTestId('stop__status__mark');
    // The border follows the fill: black around a black disc, gray100 around a white circle.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: fill === colors.black ? colors.black : colors.gray100,
      width: 16,
      height: 16,
    });
    // Searching inside the mark keeps glyphs elsewhere on the card, such as the info glyph of the
    // time window, out of the count.
    const glyphs = within(mark).queryAllByTestId(/^phosphor-react-native-/);
    // The icon's name is the fourth part of its test ID: 'phosphor-react-native-info-fill' split
    // at the dashes gives 'info' at position 3. Comparing whole lists also proves that a mark
    // holds one glyph at most.
    expect(glyphs.map((g) => [g.props.testID.split('-')[3], g.props.color])).toEqual(
      glyph ? [glyph] : [],
    );
  });

  // The two conditions come from different places, nextStop from the stop and isResequencing from
  // the card's props, hence the two objects in each row.
  it.each([
    ['the stop is next', { nextStop: true }, {}],
    ['resequencing', {}, { isResequencing: true }],
  ])('is left out, with no indent, when %s', async (_name, item, props) => {
    await drawCard(props, item);
    expect(screen.queryByTestId('stop__status__mark')).toBeNull();
    expect(styleOf('stop__footer__texts').paddingLeft).toBeUndefined();
  });
});

describe('DeliveryStoreCard layout', () => {
  it('draws the number, the capitalised name and address, indented texts and the enlist border', async () => {
    await drawCard({ rightComponent: <Text>enlist</Text> }, { enlist: true });
    expect(screen.getByText('2. Tienda Doña Rosa')).toBeOnTheScreen();
    expect(screen.getByText('Calle 10 # 4-20')).toBeOnTheScreen();
    expect(screen.getByText('enlist')).toBeOnTheScreen();
    // The border is 4 wide only for an enlisted stop; the default stop would give 0 here.
    expect(styleOf('card__basic__item')).toMatchObject({
      backgroundColor: colors.white,
      borderRightWidth: 4,
      borderRightColor: colors.blueJeans,
    });
    expect(styleOf('stop__footer__texts').paddingLeft).toBe(spacing['spacing-m']);
  });

  it('reads "-" for a stop with no name and no address', async () => {
    // All three sources of the name have to be missing or empty, since any filled one would become
    // the title. The number stays in front of the dash.
    await drawCard({}, { storeName: undefined, name: undefined, userName: '', address: '' });
    expect(screen.getByText('2. -')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('draws the warehouse card at index 0, with the load time and the right icon inside', async () => {
    await drawCard({ index: 0, rightIcon: <Text>pick-up</Text> }, { storeName: 'CEDI Norte' });
    expect(screen.getByText('Próxima parada')).toBeOnTheScreen();
    // The pattern covers the name as sent and as capitalised, plus the address, so neither can
    // slip through in another form.
    expect(screen.queryByText(/Cedi Norte|CEDI Norte|Calle/)).toBeNull();
    const inner = screen.getByTestId('card__warehouse__item');
    expect(within(inner).getByText('Por bodega')).toBeOnTheScreen();
    expect(within(inner).getByText('Hora de cargue: 6:00 am')).toBeOnTheScreen();
    // Looking inside the warehouse item proves that the icon moved there. The card's outer row
    // must not draw it a second time.
    expect(within(inner).getByText('pick-up')).toBeOnTheScreen();
    expect(timeWindow()).toHaveTextContent('Horario de entrega: -- - --');
  });

  it('heads the stop preview with the name alone and no address chip', async () => {
    // Undefined overrides the default index of 2. The address text is long enough for a chip, so
    // its absence comes from the preview flag alone.
    await drawCard(
      { index: undefined, isPreviewStore: true },
      { addressAdditionalInformation: 'Piso 2' },
    );
    expect(screen.getByText('Tienda Doña Rosa')).toBeOnTheScreen();
    expect(screen.queryByTestId('stop__address__chip')).toBeNull();
  });

  // The length is taken before trimming, so '-' is dropped, while the padded text passes and is
  // shown without its outer blanks.
  it.each([
    { name: 'one character', extra: '-', chip: null },
    { name: 'blanks around the words', extra: '  Piso 2, local 3  ', chip: 'Piso 2, local 3' },
  ])('shows the address chip for $name', async ({ extra, chip }) => {
    await drawCard({}, { addressAdditionalInformation: extra });
    const shown = screen.queryByTestId('stop__address__chip');
    if (chip === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(chip, { exact: true });
  });
});

describe('DeliveryStoreCard tags', () => {
  it('greys a rescheduled order and draws no pill for it', async () => {
    // This tag only changes the background; it is not among the tags that become pills.
    await drawCard({}, { tags: ['orderRescheduled'] });
    expect(styleOf('card__basic__item').backgroundColor).toBe(colors.gray60);
    expect(screen.queryAllByTestId('tag')).toHaveLength(0);
  });

  it('draws the known tags in the stop order, the second with a left gap, and follows new tags', async () => {
    // The rescheduled tag stands between the two others on purpose. It is filtered out before
    // positions are given, so 'High' becomes position 1 and gets the gap, while position 0 has
    // none.
    const { rerender } = await drawCard(
      {},
      { tags: ['priorityClient', 'orderRescheduled', 'High'] },
    );
    const pills = screen.getAllByTestId('tag');
    expect(pills.map((p) => within(p).getByText(/.+/).props.children)).toEqual([
      'Cliente prioritario',
      'Alto valor',
    ]);
    expect(StyleSheet.flatten(pills[0].props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(pills[1].props.style)).toMatchObject({
      marginLeft: spacing['spacing-xs'],
      backgroundColor: '#FF9F2626',
    });

    // Draws the same card again with an empty list, which fails if the pills were kept from the
    // first drawing.
    rerender(<DeliveryStoreCard index={2} item={{ ...STOP, tags: [] }} />);
    expect(screen.queryAllByTestId('tag')).toHaveLength(0);
  });

  it('darkens the card being dragged', async () => {
    await drawCard({ isActive: true });
    expect(styleOf('card__basic__item').backgroundColor).toBe(colors.gray100);
  });
});

describe('DeliveryStoreCard time window', () => {
  // A single set of bounds fills the line without a notice. In the null row the start has no
  // modified value either and reads '--', while the end falls back to '16:00'.
  it.each([
    {
      name: 'planned only',
      item: { orgTimeWindowInit: '08:00', orgTimeWindowEnd: '12:00' },
      text: 'Horario de entrega: 08:00 - 12:00',
    },
    {
      name: 'rescheduled only',
      item: { modTimeWindowInit: '14:00', modTimeWindowEnd: '16:00' },
      text: 'Horario de entrega: 14:00 - 16:00',
    },
    {
      name: 'null planned bounds',
      item: { orgTimeWindowInit: null, orgTimeWindowEnd: null, modTimeWindowEnd: '16:00' },
      text: 'Horario de entrega: -- - 16:00',
    },
    { name: 'no window', item: {}, text: 'Horario de entrega: -- - --' },
  ])('$name: plain text, no notice', async ({ item, text }) => {
    await drawCard({}, item);
    expect(timeWindow()).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('timeWindow__rescheduled')).toBeNull();
  });

  it('rescheduled: the planned window with a notice that tells the new one', async () => {
    await drawCard(
      {},
      {
        orgTimeWindowInit: '08:00',
        orgTimeWindowEnd: '12:00',
        modTimeWindowInit: '14:00',
        modTimeWindowEnd: '16:00',
      },
    );
    // With both windows filled the line keeps the planned one; the new one is told only in the
    // popover, which opens on the press below.
    expect(timeWindow()).toHaveTextContent('Horario de entrega: 08:00 - 12:00');
    const glyph = screen.getByTestId('phosphor-react-native-info-fill');
    expect(glyph.props.color).toBe(colors.brightYellow);
    fireEvent.press(screen.getByTestId('timeWindow__rescheduled'));
    const popover = screen.getByTestId('tooltipPopover');
    expect(within(popover).getByText('Horario reprogramado')).toBeOnTheScreen();
    expect(within(popover).getByText('Nuevo horario: 14:00 - 16:00')).toBeOnTheScreen();
    expect(StyleSheet.flatten(popover.props.style).backgroundColor).toBe(colors.yankeesBlue);
  });
});
