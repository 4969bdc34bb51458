/*
 * Asks for the foreground and then the background location permission, and moves on to the
 * document step whatever the answers are. Allowing runs both requests in turn under a submit-once
 * guard and shows an alert for each refusal; denying skips the requests. Both paths end in the
 * same step, which replaces this screen on the stack. While the requests run, both buttons are
 * disabled.
 */
import { Box, Button, Text, useAlert } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { useSubmitOnce } from '@/hooks';
import { location, type PermissionStatus } from '@/location';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import type { AuthStackScreenProps } from '@/navigation/types';
import { getImage, getTestProps } from '@/utils';

const ROUTE = 'Permissions';
/**
 * Built once at module level, so the image receives the same source object on each render.
 */
const ILLUSTRATION = { uri: getImage('/png/items-list.png', '&h=240') };
const DENIED = 'Permission to access location was denied';

// A request that fails counts as refused: the driver goes on all the same.
const ask = (request: () => Promise<PermissionStatus>) =>
  request().catch((): PermissionStatus => 'denied');

export function PermissionsScreen({ navigation }: AuthStackScreenProps<'Permissions'>) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  // The guard covers the gap before isAsking has disabled the buttons: a second tap in that moment
  // starts no second run.
  const { run, isRunning: isAsking } = useSubmitOnce();

  // Replaced, so that going back from the document step leads to the welcome screen.
  const goOn = () => {
    startProfiler({ source: ROUTE });
    navigation.replace('DocumentValidation');
  };

  // The requests are awaited one after the other, so the background one is not made until the
  // foreground one has been answered. The methods are handed to ask detached from the location
  // object, so they must work without relying on "this".
  const handleAllow = async () => {
    if ((await ask(location.requestForegroundPermission)) !== 'granted') {
      alert.show(DENIED, { type: 'danger' });
    }
    // Not conditional on the first answer: two refusals show the same alert twice.
    if ((await ask(location.requestBackgroundPermission)) !== 'granted') {
      alert.show(DENIED, { type: 'danger' });
    }
    // Reached after refusals and failures too, since ask turns a rejection into "denied" and
    // nothing above returns early.
    goOn();
  };

  return (
    <RenderMeasure screenName={ROUTE} interactive>
      <Box flex={1} backgroundColor="ghostWhite" p="spacing-s" {...getTestProps('permissions')}>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          {...getTestProps('permissions__container')}
        >
          <Image
            source={ILLUSTRATION}
            style={{ width: 200, height: 180 }}
            resizeMode="contain"
            {...getTestProps('permissions__container__image')}
          />
          <Text
            variant="H4"
            bold
            textAlign="center"
            mb="spacing-m"
            {...getTestProps('permissions__container__title')}
          >
            {t('permissions.title')}
          </Text>
          <Text
            variant="body"
            textAlign="center"
            {...getTestProps('permissions__container__subtitle')}
          >
            {t('permissions.message')}
          </Text>
        </Box>
        <Button
          label={t('permissions.allow')}
          onPress={() => run(handleAllow)}
          disabled={isAsking}
          mb="spacing-s"
          {...getTestProps('permissions__btn__allow')}
        />
        <Button
          label={t('permissions.deny')}
          variant="outlined"
          onPress={goOn}
          disabled={isAsking}
          {...getTestProps('permissions__btn__deny')}
        />
      </Box>
    </RenderMeasure>
  );
}
