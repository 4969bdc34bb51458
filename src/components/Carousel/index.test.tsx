/*
 * Renders the carousel with three, one and no items and checks its tiles, spacers, texts and
 * pictures. Three items fit in the list's first batch, so nothing has to be scrolled into view.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { Carousel, type CarouselItem } from '.';

const RETURNS: CarouselItem[] = [
  { id: 11, referenceName: 'Arroz Diana 500 g', brand: 'Diana', image: 'https://cdn/a.png' },
  { id: 12, referenceName: 'Aceite Premier 1 L', brand: 'Premier', image: 'https://cdn/b.png' },
  { id: 13, referenceName: 'Panela Doña 1 kg', brand: 'Doña', image: 'https://cdn/c.png' },
];

describe('Carousel', () => {
  // Spacers number one less than the tiles, 3 giving 2, and none for an empty list.
  it.each([
    ['three items', RETURNS, 3, 2],
    ['one item', RETURNS.slice(0, 1), 1, 0],
    ['no item', [], 0, 0],
  ])('draws %s as tiles with spacers only between them', (_name, items, tiles, spacers) => {
    render(<Carousel items={items} />, { wrapper: ThemeProvider });
    expect(screen.queryAllByTestId('carousel__tile')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('carousel__spacer')).toHaveLength(spacers);
  });

  it('shows each product name, brand and picture, in order', () => {
    render(<Carousel items={RETURNS} />, { wrapper: ThemeProvider });
    const tiles = screen.getAllByTestId('carousel__tile');
    // Name and brand are separate texts, so their joined content has no space between them.
    expect(tiles[0]).toHaveTextContent('Arroz Diana 500 gDiana');
    expect(tiles[2]).toHaveTextContent('Panela Doña 1 kgDoña');
    expect(screen.getByText('Aceite Premier 1 L')).toHaveProp('numberOfLines', 1);
    // Comparing the whole array checks the order of the pictures as well as their addresses.
    expect(screen.getAllByTestId('carousel__image').map((image) => image.props.source)).toEqual(
      RETURNS.map(({ image }) => ({ uri: image })),
    );
  });
});
