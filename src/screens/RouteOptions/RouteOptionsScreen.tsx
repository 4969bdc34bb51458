/*
 * Shows three cards and a return button for the route in progress, taking the route id from the
 * delivery state and the country from the signed-in driver. The load sheet runs through a submit
 * guard, which turns its card off and shows the loading view until the call ends, then moves to
 * the home. Support opens a chat link outside the app, and the closing card hands the route id to
 * the next screen. Failures of the sheet and of the chat link end in the same alert.
 */
import { Box, Button, CardBasicItem, colors, Loading, useAlert } from '@vantro/ui-kit';
import { type ReactNode, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';

import { FilePdfGlyph, XCircleGlyph } from '@/components/glyphs';
import { HelpCenterIcon } from '@/components/HelpCenterIcon';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { postOrderPDF } from '@/services/config';
import { useAuthStore, useDeliveryFlowStore } from '@/state';
import { getWhatsAppSupportLink } from '@/utils';
import { CountriesId } from '@/utils/constants';

import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'RouteOptions'>;

/**
 * One name serves both the render measure of this screen and the source given to the profiler when
 * leaving it.
 */
const SOURCE = RouteNames.ROUTE_OPTIONS;

/** The running route's tools: its load sheet, the country's support chat, closing it early. */
export function RouteOptionsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { run, isRunning } = useSubmitOnce();
  const routeId = useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId ?? 0;
  // A gap anywhere on the way from the driver to the country, such as a record without a city,
  // gives Colombia.
  const countryId = useAuthStore().authState.userInfo?.city?.country?.id ?? CountriesId.CO;

  // A layout effect sets the title before the screen is painted, and it runs again when the
  // translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('common.options'), headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, t]);

  const showFailure = (error: unknown) => alert.show(messageOf(error), { type: 'danger' });

  // The promise goes back to the guard, which needs it to know when the call ends. As showFailure
  // is the second argument of then, a failed call is handled there: the driver stays on this
  // screen and no rejection escapes.
  const handleLoadSheet = () =>
    run(() =>
      postOrderPDF(routeId).then(() => {
        // The profiler starts before the move, so that the time it measures includes the
        // navigation.
        startProfiler({ source: SOURCE });
        navigation.navigate(RouteNames.DRIVER_HOME);
      }, showFailure),
    );

  // A refused link would otherwise leave the driver waiting for a chat that never opens.
  const handleSupport = () => {
    Linking.openURL(getWhatsAppSupportLink(countryId)).catch(showFailure);
  };

  const handleCloseRoute = () => {
    startProfiler({ source: SOURCE });
    // The closing screen takes the id from its parameters and doesn't read the delivery state, so
    // it must be passed here.
    navigation.navigate(RouteNames.FINALIZE_INCOMPLETE_ROUTE, { routeId });
  };

  // The const assertion keeps the weight as the literal 'light' instead of a plain string, which
  // lets both glyphs take the same props.
  const glyph = { size: 24, weight: 'light', color: colors.yankeesBlue } as const;
  return (
    <RenderMeasure screenName={SOURCE} interactive={!isRunning}>
      <Box flex={1} bg="white" testID="route__options">
        <ScrollView>
          <Box p="spacing-s">
            <Option
              icon={<FilePdfGlyph {...glyph} />}
              title={t('routeSequencing.downloadCrate')}
              onPress={handleLoadSheet}
              disabled={isRunning}
            />
            <Option
              icon={<HelpCenterIcon />}
              title={t('common.contactSupport')}
              onPress={handleSupport}
            />
            <Option
              icon={<XCircleGlyph {...glyph} />}
              title={t('routeOptions.closeIncompleteRoute')}
              onPress={handleCloseRoute}
            />
            <Button
              mt="spacing-s"
              variant="outlined"
              type="large"
              label={t('common.return')}
              onPress={() => navigation.goBack()}
              testID="route__options__return"
            />
          </Box>
        </ScrollView>
        {isRunning ? <Loading full /> : null}
      </Box>
    </RenderMeasure>
  );
}

type OptionProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * The title doubles as the accessibility label, so a screen reader announces the card by its
 * visible text. The test id is the same on every card and can't tell them apart.
 */
function Option({ icon, title, onPress, disabled }: OptionProps) {
  return (
    <CardBasicItem
      mb="spacing-xs"
      icon={icon}
      title={title}
      titleVariant="SubTitle"
      titleWeight="regular"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="route__options_item"
    />
  );
}
