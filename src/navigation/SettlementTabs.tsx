/*
 * Draws the settlement screen of the driver stack as two top tabs, opening on the current
 * settlement. The header belongs to the stack around it, so the title and the info button are
 * handed up through navigation.setOptions. One RenderMeasure wraps both tabs and is interactive
 * from its first draw, so it does not wait for anything the tabs load.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { colors, TouchableComponent } from '@vantro/ui-kit';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoGlyph } from '@/components/glyphs';

import { RenderMeasure, useStartProfiler } from './renderMeasure';
import { RouteNames } from './routeNames';
import { ScreenRegistry } from './screenRegistry';
import type { DriverStackScreenProps, SettlementTabParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and both tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<SettlementTabParamList>();

export function SettlementTabs({ navigation }: DriverStackScreenProps<'Settlement'>) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();

  // Set before the tabs are first drawn, and again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('settlement.title'),
      // Unscaled on purpose: this header's glyph and inset do not follow the screen width.
      headerRightContainerStyle: { paddingRight: 6 },
      headerRight: () => (
        <TouchableComponent
          onPress={() => {
            // Started before navigating, so the measured time runs from the tap and the bonus
            // screen's first draw comes after the start.
            startProfiler({ source: RouteNames.SETTLEMENT });
            navigation.navigate(RouteNames.BONUS_INFO);
          }}
          accessibilityRole="button"
          testID="settlement__info"
        >
          <InfoGlyph size={24} color={colors.green} />
        </TouchableComponent>
      ),
    });
  }, [navigation, startProfiler, t]);

  return (
    <RenderMeasure screenName={RouteNames.SETTLEMENT} interactive>
      <Tab.Navigator
        initialRouteName="CurrentSettlement"
        screenOptions={{
          tabBarIndicatorStyle: { backgroundColor: colors.green },
          tabBarLabelStyle: { textTransform: 'none' },
        }}
      >
        <Tab.Screen
          name="CurrentSettlement"
          component={ScreenRegistry.CurrentSettlementScreen}
          options={{ title: t('settlement.currentCut') }}
        />
        <Tab.Screen
          name="DailySettlement"
          component={ScreenRegistry.DailySettlementScreen}
          options={{ title: t('settlement.daily') }}
        />
      </Tab.Navigator>
    </RenderMeasure>
  );
}
