/*
 * Lets the driver correct the document number and ask for a password reset e-mail. The number
 * lives in the shared store, so what is typed here is also what the mutation sends. On success the
 * driver goes back to the password step with that number and sees the masked address in an alert.
 * On failure nothing here navigates or clears the field, so the button can be pressed again.
 */
import { Box, Button, Loading, Text, TextField, useAlert } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import type { AuthStackScreenProps } from '@/navigation/types';
import { setDocument, useAppDispatch, useAppSelector } from '@/state/store';
import { getTestProps } from '@/utils';

import { maskEmail } from './maskEmail';
import { usePasswordRecovery } from './usePasswordRecovery';
import { useStepHeader } from './useStepHeader';

const ROUTE = 'PasswordRecovery';

export function PasswordRecoveryScreen({ navigation }: AuthStackScreenProps<'PasswordRecovery'>) {
  const { t } = useTranslation();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  // Read from the store and not from the route. The password step holds its own copy in its
  // params, and that copy keeps the old number until `popTo` passes the new one.
  const document = useAppSelector((state) => state.documentValidation.document);
  const startProfiler = useStartProfiler();
  const recovery = usePasswordRecovery();
  useStepHeader(t('loginView.password'));

  // The loader covers the button only a render later: a second tap before that must not send a
  // second request.
  const { run } = useSubmitOnce();
  // `mutate` gives back nothing to wait for, so the promise gives `run` an end to wait on. It
  // resolves in `onSettled`, which comes after success and failure alike; resolving in `onSuccess`
  // alone would leave it open after a refusal.
  const handleRecover = () =>
    run(
      () =>
        new Promise<void>((resolve) =>
          recovery.mutate(document, {
            onSettled: () => resolve(),
            onSuccess: (email) => {
              startProfiler({ source: ROUTE });
              // The password step is below in the stack: back to it (this screen leaves the
              // stack), with the document as corrected here.
              navigation.popTo('PasswordValidation', { document });
              alert.show(`${t('recoveryView.resetMessage')} ${maskEmail(email)}`, {
                type: 'success',
              });
            },
          }),
        ),
    );

  return (
    <RenderMeasure screenName={ROUTE} interactive>
      {recovery.isPending ? <Loading full /> : null}
      <Box flex={1} backgroundColor="white" p="spacing-s" {...getTestProps('recovery')}>
        <Box flex={1} {...getTestProps('recovery__container')}>
          <Text
            variant="body"
            color="gray200"
            fontWeight="400"
            fontSize={16}
            lineHeight={19.2}
            mb="spacing-m"
            {...getTestProps('recovery__text')}
          >
            {t('recoveryView.text')}
          </Text>
          <TextField
            outlined={false}
            label={t('loginView.IDNumber')}
            placeholder={t('loginView.IDNumber')}
            keyboardType="numeric"
            maxLength={30}
            value={document}
            onChangeText={(text) => dispatch(setDocument(text))}
            borderColor="gray200"
            borderActiveColor="gray25"
            backgroundColor="transparent"
            paddingLeft={0}
            {...getTestProps('recovery__input')}
          />
        </Box>
        <Button
          label={t('password.recoverPassword')}
          onPress={handleRecover}
          disabled={document.length === 0 || recovery.isPending}
          {...getTestProps('recovery__btn')}
        />
      </Box>
    </RenderMeasure>
  );
}
