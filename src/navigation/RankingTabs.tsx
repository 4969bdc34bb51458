/*
 * Draws the warehouse, city and global rankings as top tabs inside one card of the driver stack.
 * The header belongs to that outer stack, so the title and the info button are set through the
 * navigation prop, while the tab navigator styles its own bar. The Ranking route name serves both
 * as the measured screen name and as the source given to the profiler when the info button is
 * pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { colors, fonts, TouchableComponent } from '@vantro/ui-kit';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoGlyph } from '@/components/glyphs';
import { Normalize } from '@/utils';

import { RenderMeasure, useStartProfiler } from './renderMeasure';
import { RouteNames } from './routeNames';
import { ScreenRegistry } from './screenRegistry';
import type { DriverStackScreenProps, RankingTabParamList } from './types';

/**
 * Kept out of the component so that re-renders reuse the same navigator type and the chosen tab
 * survives them.
 */
const Tab = createMaterialTopTabNavigator<RankingTabParamList>();

export function RankingTabs({ navigation }: DriverStackScreenProps<'Ranking'>) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();

  // Set before the tabs are first drawn, and again when the language changes.
  useLayoutEffect(() => {
    // This is the stack's navigation object, not a tab's, so the options land on the Ranking card.
    // They are merged over those given at registration, and options not named here stay as they
    // were.
    navigation.setOptions({
      title: t('ranking.title'),
      // In the browser a stack card grows with its page; the tabs' lists scroll only in a bounded card.
      cardStyle: { flex: 1 },
      headerRightContainerStyle: { paddingRight: Normalize(16) },
      headerRight: () => (
        <TouchableComponent
          onPress={() => {
            // Started before navigating, so that the work done by the navigate call falls after
            // the start.
            startProfiler({ source: RouteNames.RANKING });
            navigation.navigate(RouteNames.RANKING_POINT_MECHANICS);
          }}
          accessibilityRole="button"
          testID="ranking__info"
        >
          <InfoGlyph size={Normalize(24)} color={colors.yankeesBlue} weight="light" />
        </TouchableComponent>
      ),
    });
  }, [navigation, startProfiler, t]);

  return (
    <RenderMeasure screenName={RouteNames.RANKING} interactive>
      <Tab.Navigator
        initialRouteName="RankingByWarehouse"
        screenOptions={{
          tabBarIndicatorStyle: { backgroundColor: colors.vantroBrandRed },
          tabBarStyle: { paddingBottom: Normalize(4), elevation: 0, shadowOpacity: 0 },
          tabBarLabelStyle: {
            fontFamily: fonts.caustenRoundRegular,
            fontSize: Normalize(16),
            textTransform: 'none',
          },
          tabBarActiveTintColor: colors.yankeesBlue,
          tabBarInactiveTintColor: colors.darkBlueGray,
        }}
      >
        <Tab.Screen
          name="RankingByWarehouse"
          component={ScreenRegistry.RankingTabWarehouseScreen}
          options={{ title: t('delivery.ranking.inMyWarehouse') }}
        />
        <Tab.Screen
          name="RankingByCity"
          component={ScreenRegistry.RankingTabCityScreen}
          options={{ title: t('delivery.ranking.inMyCity') }}
        />
        <Tab.Screen
          name="GlobalRanking"
          component={ScreenRegistry.RankingTabGlobalScreen}
          options={{ title: t('ranking.tab.global') }}
        />
      </Tab.Navigator>
    </RenderMeasure>
  );
}
