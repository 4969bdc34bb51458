/*
 * Lets the driver send a charge's code to a phone number, starting from the one saved for the
 * stop. A press runs the mutation inside run, which gates the button and the loader through
 * isRunning. A filled answer shows a success alert and goes back; an empty one changes nothing,
 * and a failure shows its message and keeps the number for another try.
 */
import { useMutation } from '@tanstack/react-query';
import {
  Box,
  Button,
  colors,
  fonts,
  Loading,
  spacing,
  Text,
  TextField,
  useAlert,
} from '@vantro/ui-kit';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { WhatsappLogoGlyph } from '@/components/glyphs';
import { useBackHandler, useSubmitOnce } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useGlobalContext } from '@/state';

import { postSahredPix, sharePhoneOf } from './proofApi';

type Props = DriverStackScreenProps<'SharedPix'>;

/**
 * Anything can be thrown, so the message is used only when it is a non-empty string. { message:
 * 'Número inválido' } gives that text; null, { statusCode: 500 } and an empty message all give
 * 'Error'.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
};

/**
 * Compares with the three empty values instead of testing for falsy, so an answer of 0 or false
 * still counts as filled.
 */
const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '';

/** Sends the charge's copy-and-paste code to a phone; the back end delivers it by WhatsApp. */
export function SharedPix({ navigation, route }: Props) {
  // A push message may open the screen without parameters.
  const transactionId = route.params?.transactionId ?? '';
  const { t } = useTranslation();
  const alert = useAlert();
  const { storeInfo } = useGlobalContext();
  // Copied once on mount. Typing changes this copy alone, and the number saved for the stop stays
  // as it was.
  const [phone, setPhone] = useState(storeInfo.phone ?? '');
  const share = useMutation({ mutationFn: postSahredPix });
  const { run, isRunning } = useSubmitOnce();

  useBackHandler(
    useCallback(() => {
      // Returning true after going back marks the press as handled; otherwise the navigator's
      // listener could pop a second screen.
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Both outcomes are handled in one then, so the promise given to run resolves even when the
  // request fails. The number is converted at this point, so the field keeps showing what was
  // typed.
  const handleSend = () =>
    run(() =>
      share.mutateAsync({ payload: { phoneNumber: sharePhoneOf(phone), transactionId } }).then(
        (answer) => {
          // Without a confirmation the driver stays here, free to send again.
          if (isEmptyAnswer(answer)) return;
          alert.show(t('delivery.pay.sentQRCode'), { type: 'success' });
          navigation.goBack();
        },
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      ),
    );

  // The button needs a non-empty number and no send in progress; the number's format is not
  // checked here.
  return (
    <RenderMeasure screenName={RouteNames.SHARED_PIX} interactive>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="shared__pix">
        {isRunning ? <Loading full /> : null}
        <Text style={styles.title}>{t('delivery.pay.shareWho')}</Text>
        <Box my="spacing-s">
          <TextField
            label={t('login.phoneNumber')}
            keyboardType="numeric"
            placeholder="(11)"
            value={phone}
            onChangeText={setPhone}
            testID="shared__pix__phone"
          />
        </Box>
        <Button
          label={t('delivery.pay.shareCodeWhatsapp')}
          icon={<WhatsappLogoGlyph color={colors.white} size={20} />}
          disabled={!phone || isRunning}
          onPress={handleSend}
          testID="shared__pix__send"
        />
      </ScrollView>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing['spacing-s'] },
  title: { fontFamily: fonts.caustenRoundBold, fontSize: 23, lineHeight: 26 },
});
