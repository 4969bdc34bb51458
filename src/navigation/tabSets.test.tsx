/*
 * Runs the same two tests over the settlement and ranking tab sets, each mounted inside the whole
 * drawer navigator. A table gives every set its tabs in order, its title and its info button. Each
 * test first opens the set through the container reference, then checks the nested navigation
 * state along with what is on the screen.
 */
import { i18n } from '@/i18n';
import { useFakeServer } from '@/test/fakeServer';
import { nestedState, renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { Normalize } from '@/utils';

import { DrawerNavigation } from './DrawerNavigation';

const sets = [
  {
    route: 'Settlement',
    titleKey: 'settlement.title',
    tabs: [
      ['CurrentSettlement', 'settlement.currentCut'],
      ['DailySettlement', 'settlement.daily'],
    ],
    info: 'settlement__info',
    infoTarget: 'BonusInfo',
    // This header's glyph does not follow the screen width.
    glyphSize: 24,
  },
  {
    route: 'Ranking',
    titleKey: 'ranking.title',
    tabs: [
      ['RankingByWarehouse', 'delivery.ranking.inMyWarehouse'],
      ['RankingByCity', 'delivery.ranking.inMyCity'],
      ['GlobalRanking', 'ranking.tab.global'],
    ],
    info: 'ranking__info',
    infoTarget: 'RankingPointMechanics',
    glyphSize: Normalize(24),
  },
] as const;

describe.each(sets)(
  'the $route tab set',
  ({ route, titleKey, tabs, info, infoTarget, glyphSize }) => {
    const server = useFakeServer();
    beforeEach(() => {
      server.on(
        'GET',
        '/schedule/assignment/home',
        { body: { id: 1, status: 'Accepted' } },
        { base: 'CONTROL_TOWER_API_URL' },
      );
    });

    async function open() {
      const rendered = renderNavigator(<DrawerNavigation />);
      await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
      act(() => rendered.ref.navigate(route));
      // The title's translation may be added only once the set opens; looking up labels earlier
      // would search for the wrong text.
      await waitFor(() => expect(i18n.exists(titleKey)).toBe(true));
      return rendered;
    }

    it('registers its tab routes, opens on the first, and changes tab on a tap', async () => {
      const { ref } = await open();
      // A function, not a constant, because navigation produces a new state object; each call
      // walks drawer, stack and tab set afresh.
      const tabState = () => nestedState(nestedState(rootState(ref), 'Main'), route);

      for (const [, labelKey] of tabs) {
        expect(await screen.findByRole('tab', { name: i18n.t(labelKey) })).toBeOnTheScreen();
      }
      expect(tabState().routeNames).toEqual(tabs.map(([name]) => name));
      expect(tabState().index).toBe(0);

      // The last tab is at index 1 for settlement and 2 for ranking, so it differs from the open
      // one and the press has to change the state.
      const [lastName, lastLabel] = tabs[tabs.length - 1];
      fireEvent.press(screen.getByRole('tab', { name: i18n.t(lastLabel) }));
      await waitFor(() => expect(tabState().routes[tabState().index].name).toBe(lastName));
    });

    it('titles the stack header and opens its rules from the info glyph', async () => {
      const { ref } = await open();
      expect(await screen.findByRole('heading', { name: i18n.t(titleKey) })).toBeOnTheScreen();

      const button = screen.getByTestId(info);
      const glyph = within(button).getByTestId(/^phosphor-react-native-info-/);
      expect(glyph.props).toMatchObject({ width: glyphSize, height: glyphSize });

      fireEvent.press(button);
      const stack = nestedState(rootState(ref), 'Main');
      // The rules screen lies on the driver stack above the set, not inside it: DriverHome,
      // Settlement, BonusInfo in the first case.
      expect(stack.routes.map((r) => r.name)).toEqual(['DriverHome', route, infoTarget]);
    });
  },
);
