/*
 * Draws a full-screen background image with a title, a subtitle and three actions at the bottom:
 * log in, register and read the terms. Logging in stays inside the app, and its destination
 * depends on the background location permission looked up on mount. The other two actions leave
 * through openPage, registration with a page chosen from the address that useLocation gives.
 */
import { Box, Button, Text, TouchableComponent } from '@vantro/ui-kit';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Linking,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useLocation } from '@/hooks';
import { location } from '@/location';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import type { AuthStackScreenProps } from '@/navigation/types';
import { settings } from '@/services/settings';
import { getImage, getTestProps, HEIGHT } from '@/utils';

import { registrationUrl } from './registration';

const ROUTE = 'Welcome';
const BACKGROUND = { uri: getImage('/bg-welcome.png') };
const OVERLAY = ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.85)'] as const;

// Nothing comes back from the browser; a page that cannot open leaves the screen as it is.
function openPage(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

export function WelcomeScreen({ navigation }: AuthStackScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  // Read through the hook, so a change of window size redraws the subtitle in proportion: its font
  // is 48 when the height equals HEIGHT and 24 at half of it, before rounding to the pixel grid.
  const { height } = useWindowDimensions();
  const startProfiler = useStartProfiler();
  // May be null while no address is known; registrationUrl accepts that, so the register button
  // works from the first render.
  const address = useLocation();
  // Read once per mount: a permission granted later on the permissions screen is not seen here.
  const [isBackgroundAllowed, setIsBackgroundAllowed] = useState(false);

  useEffect(() => {
    // The permission answer can arrive after the screen has gone; the cleanup flips this flag so
    // that a late answer sets no state.
    let isMounted = true;
    location
      .getBackgroundPermission()
      .then((status) => {
        // Any other status, like a failed lookup, leaves the state false, which sends the driver
        // through the permissions screen.
        if (isMounted && status === 'granted') setIsBackgroundAllowed(true);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const handleLogin = () => {
    // Comes before navigate, so the profiler hears of the tap before the next screen starts to
    // render.
    startProfiler({ source: ROUTE });
    // A tap made before the permission answer arrives still sees false and goes to Permissions,
    // even if the permission was granted earlier.
    navigation.navigate(isBackgroundAllowed ? 'DocumentValidation' : 'Permissions');
  };

  return (
    <RenderMeasure screenName={ROUTE} interactive>
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.fill}
        {...getTestProps('welcome__background')}
      >
        <LinearGradient colors={OVERLAY} style={StyleSheet.absoluteFill} />
        <Box flex={1} p="spacing-s" justifyContent="flex-end" {...getTestProps('welcome')}>
          <Text variant="SubTitle" color="white" mb="spacing-m" {...getTestProps('welcome__title')}>
            {t('welcome.title')}
          </Text>
          <Text
            bold
            fontSize={PixelRatio.roundToNearestPixel((48 * height) / HEIGHT)}
            color="white"
            mb="spacing-m"
            {...getTestProps('welcome__subtitle')}
          >
            {t('welcome.subtitle')}
          </Text>
          <Button
            label={t('welcome.login')}
            onPress={handleLogin}
            mb="spacing-s"
            {...getTestProps('welcome__login')}
          />
          <Button
            label={t('welcome.register')}
            variant="outlined"
            onPress={() => openPage(registrationUrl(address))}
            mb="spacing-s"
            {...getTestProps('welcome__register')}
          />
          <TouchableComponent
            onPress={() => openPage(settings.TERMS_URL)}
            {...getTestProps('welcome__terms__conditions')}
          >
            <Text variant="body" color="ghostWhite" textAlign="center">
              {`${t('termsConditions.prevText')} `}
              <Text bold textDecorationLine="underline" color="ghostWhite">
                {t('common.termsConditions')}
              </Text>
            </Text>
          </TouchableComponent>
        </Box>
      </ImageBackground>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
