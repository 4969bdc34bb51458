/*
 * Renders the ranking's podium, table row and point rules on their own and checks what each draws
 * for full, partial and absent data. The entry factory supplies a complete driver, and each case
 * overrides just the fields it is about. Expected texts go through i18n, so the translations have
 * to be loaded before the first case runs.
 */
import { colors } from '@vantro/ui-kit';

import { i18n } from '@/i18n';
import { renderWithProviders, screen, waitFor, within } from '@/test/render';

import { Podium } from './Podium';
import { PointMechanics } from './PointMechanics';
import { RankingItem } from './RankingTable';
import type { RankingEntry } from './types';

/**
 * The number keeps names and photos distinct between drivers. Since extra is spread last, passing
 * a field as undefined removes its default, which is how the cases without photo, flag or rating
 * are made.
 */
const entry = (n: number, extra: Partial<RankingEntry> = {}): RankingEntry => ({
  firstName: `Nombre${n}`,
  lastName: `Apellido${n}`,
  imageUrl: `https://photos.test/${n}.png`,
  flag: 'https://flags.test/co.png',
  cityName: 'Bogotá',
  totalPoints: 900,
  ratingStar: 4.25,
  ...extra,
});

// Waits for the translations, because a lookup made before they load would not give the text the
// components end up showing.
beforeAll(async () => {
  await waitFor(() => expect(i18n.exists('common.noData')).toBe(true));
});

describe('Podium', () => {
  // Lists the podium slots in the order they are drawn. The anchored pattern keeps out the photo
  // and flag ids, which share the same prefix.
  const places = () =>
    screen
      .getAllByTestId(/^ranking__podium__(first|second|third)$|^ranking__podium__empty$/)
      .map((v) => v.props.testID);

  it('keeps the first place in the middle with one and with two drivers', () => {
    const { rerender } = renderWithProviders(<Podium data={[entry(1)]} loading={false} />);
    // Slots run second, first, third from left to right, so a lone driver stands between two empty
    // ones.
    expect(places()).toEqual([
      'ranking__podium__empty',
      'ranking__podium__first',
      'ranking__podium__empty',
    ]);
    rerender(<Podium data={[entry(1), entry(2)]} loading={false} />);
    expect(places()).toEqual([
      'ranking__podium__second',
      'ranking__podium__first',
      'ranking__podium__empty',
    ]);
  });

  it('draws no photo and no medal for a driver without photo, and the rest still', () => {
    renderWithProviders(
      <Podium
        data={[entry(1, { imageUrl: undefined, totalPoints: 0, ratingStar: undefined })]}
        loading={false}
      />,
    );
    const first = screen.getByTestId('ranking__podium__first');
    expect(within(first).queryByTestId('ranking__podium__photo')).toBeNull();
    // The medal goes with the photo: this driver holds first place and still gets none.
    expect(within(first).queryByTestId('ranking__medal__first')).toBeNull();
    expect(within(first).getByTestId('ranking__podium__flag')).toBeOnTheScreen();
    expect(within(first).getByText('Nombre1 Apellido1')).toBeOnTheScreen();
    // The dash stands in for the absent rating, whereas 0 points is a real value and is written
    // out as a number.
    expect(within(first).getByText('-')).toBeOnTheScreen();
    expect(within(first).getByText(`0 ${i18n.t('common.points').toLowerCase()}`)).toBeOnTheScreen();
  });

  // The banner needs both a position and a count above zero; each row takes away one of them and
  // leaves the other usable.
  it.each([
    { name: 'no position', position: undefined, count: 10 },
    { name: 'position 0', position: 0, count: 10 },
    { name: 'no count', position: 3, count: 0 },
  ])('shows no banner with $name, but the heading', ({ position, count }) => {
    renderWithProviders(
      <Podium
        data={[entry(1)]}
        loading={false}
        currentDriverPosition={position}
        meta={{ itemCount: count }}
      />,
    );
    expect(screen.queryByTestId('ranking__position__banner')).toBeNull();
    expect(screen.getByText(i18n.t('delivery.ranking.topThreeDeliveriers'))).toBeOnTheScreen();
  });

  it('draws nothing while the first page loads, and "no data" after an empty one', () => {
    const { rerender } = renderWithProviders(<Podium data={[]} loading />);
    // An empty list means two things: while loading nothing is known yet, so neither podium nor
    // message shows; once loading ends the same list means there is no data.
    expect(screen.queryByTestId('ranking__podium')).toBeNull();
    expect(screen.queryByText(i18n.t('common.noData'))).toBeNull();
    rerender(<Podium data={[]} loading={false} />);
    expect(screen.getByText(i18n.t('common.noData'))).toBeOnTheScreen();
  });
});

describe('RankingItem', () => {
  // The limit lies at 650 and is exclusive: 650 still points down and 650.5 already points up.
  // Absent points count as below it.
  it.each([
    [650, 'ranking__caret__down', colors.vantroBrandRed],
    [650.5, 'ranking__caret__up', colors.green],
    [651, 'ranking__caret__up', colors.green],
    [undefined, 'ranking__caret__down', colors.vantroBrandRed],
  ])('%p points draw the caret %s', (points, caret, color) => {
    renderWithProviders(
      <RankingItem
        {...entry(4, { totalPoints: points })}
        ratingStar="4.3"
        rankingType="warehouse"
        isSelected={false}
      />,
    );
    expect(screen.getByTestId(caret).props).toMatchObject({ color });
    // With undefined points there is no number to look for, so just the caret is checked.
    if (points !== undefined) expect(screen.getByText(String(points))).toBeOnTheScreen();
  });

  it('shows the initials without photo and no flag without flag', () => {
    renderWithProviders(
      <RankingItem
        {...entry(4, {
          imageUrl: undefined,
          flag: undefined,
          firstName: 'Luis',
          lastName: 'Pérez',
        })}
        ratingStar="-"
        rankingType="warehouse"
        isSelected={false}
      />,
    );
    expect(screen.getByText('LP')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking__driver__flag')).toBeNull();
    expect(screen.queryByTestId('ranking__driver__photo')).toBeNull();
  });
});

describe('PointMechanics', () => {
  it('lists the five rules, the fifth negative in its own colour', () => {
    // The cast satisfies the prop types while passing none, so the list has to draw without any of
    // its props.
    renderWithProviders(<PointMechanics {...({} as Parameters<typeof PointMechanics>[0])} />);
    const value = (points: string) =>
      i18n.t('ranking.pointMechanics.mechanicValue', { points }).toUpperCase();
    // Three rules share +10; with the single +1000 and the single -200 that makes the five. The
    // sign is put in front after the translation.
    expect(screen.getAllByText(`+${value('10')}`)).toHaveLength(3);
    expect(screen.getByText(`+${value('1000')}`)).toBeOnTheScreen();
    const minus = screen.getByText(`-${value('200')}`);
    expect(minus).toHaveStyle({ color: colors.transformadora });
  });
});
