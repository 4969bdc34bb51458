/*
 * Renders the client tag pill and compares label, text colour, background, corner radius and glyph
 * for the known tags, then checks that other texts leave no pill in the tree.
 */
import { colors } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { Tags } from '.';

describe('Tags', () => {
  it.each([
    ['High', 'Alto valor', colors.brightYellow, '#FF9F2626', 'crown'],
    ['newClient', 'Cliente nuevo', colors.bleuDeFrance, '#3584E026', 'confetti'],
    ['priorityClient', 'Cliente prioritario', '#A12822', '#A1282226', 'timer'],
  ])(
    'draws %s as a pill with its label, colours and glyph',
    async (tag, label, color, bg, glyph) => {
      renderWithProviders(<Tags condition={tag} />, { withoutNavigation: true });
      expect(StyleSheet.flatten((await screen.findByText(label)).props.style).color).toBe(color);
      expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toMatchObject({
        backgroundColor: bg,
        borderRadius: 4,
        alignSelf: 'flex-start',
      });
      // The glyph's test id carries its name and weight, so finding it also proves that the filled
      // variant was drawn.
      const icon = screen.getByTestId(`phosphor-react-native-${glyph}-fill`);
      expect(icon.props).toMatchObject({ color, width: 10 });
    },
  );

  // "constructor" is a key that plain objects inherit, so a lookup without an own-key test would
  // find a value for it.
  it.each(['orderRescheduled', 'vip', 'constructor'])('draws nothing for %p', (tag) => {
    renderWithProviders(<Tags condition={tag} />, { withoutNavigation: true });
    expect(screen.queryByTestId('tag')).toBeNull();
  });
});
