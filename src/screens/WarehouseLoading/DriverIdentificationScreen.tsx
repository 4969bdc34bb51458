/*
 * Shows the signed-in driver's picture, name and document above a QR code built from the driver's
 * id. Everything comes from the auth store, so the screen makes no request of its own. The user
 * may be absent, and each field then has its own fallback.
 */
import { Box, CardContainer, ImageAvatar, Text } from '@vantro/ui-kit';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';
import { getImage, getTestProps } from '@/utils';

import { checkInQrText } from './api';

type Props = DriverStackScreenProps<'DriverIdentification'>;

// Taken once, when this module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The card below is pulled up by half of this size, and the avatar's zIndex keeps it on top of the
 * card. In a window 390 wide the avatar is 130, its left margin 195 - 65 = 130, and the card rises
 * by 65.
 */
const AVATAR = WINDOW_WIDTH / 3;
const DEFAULT_AVATAR = getImage('/png/default-user.png', '&w=50&h=50');

/** The driver's card and the QR code the warehouse scans to register the check-in. */
export function DriverIdentificationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { authState } = useAuthStore();
  const user = authState.userInfo?.getUser;

  // A layout effect sets the title before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('utr.checkIn.title'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  // Missing names become empty strings, so "undefined" is not printed; with both missing a single
  // space remains.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  // An empty document falls back to the id like a missing one. The QR code uses the id in either
  // case, so it can differ from the number printed here.
  const documentLine = user?.document ? user.document : String(user?.id ?? '');

  return (
    <RenderMeasure screenName={RouteNames.DRIVER_IDENTIFICATION} interactive>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 16 }}
        {...getTestProps('driver__identification')}
      >
        <Box bg="ghostWhite" flex={1}>
          <Box
            style={{ marginLeft: WINDOW_WIDTH / 2 - AVATAR / 2, marginBottom: 8, zIndex: 1 }}
            width={AVATAR}
          >
            <ImageAvatar src={user?.imageUrl || DEFAULT_AVATAR} size={AVATAR} />
          </Box>
          <Box px="spacing-s" style={{ marginTop: -AVATAR / 2 }}>
            <CardContainer mb="spacing-s">
              <Text
                variant="H4"
                bold
                textAlign="center"
                mt="spacing-l"
                {...getTestProps('driver__identification__name')}
              >
                {name}
              </Text>
              <Text
                variant="body"
                textAlign="center"
                {...getTestProps('driver__identification__document')}
              >
                {documentLine}
              </Text>
            </CardContainer>
            <CardContainer alignItems="center" {...getTestProps('driver__identification__qr')}>
              <QRCode value={checkInQrText(user?.id)} size={WINDOW_WIDTH * 0.6} />
            </CardContainer>
          </Box>
        </Box>
      </ScrollView>
    </RenderMeasure>
  );
}
