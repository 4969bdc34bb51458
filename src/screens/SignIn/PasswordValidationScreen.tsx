/*
 * Takes the password and signs the driver in with it and the document from the route. The typed
 * text stays in local state until the forward arrow hands both to the sign-in mutation, whose
 * pending flag then locks the step. A failed attempt is swallowed at the call, so `run` sees it
 * end normally and the driver can try again with the text still there. The recovery link leads to
 * a step that may come back with a corrected document in the params.
 */
import { Box, colors, StepNavButton, Text, TextField, TouchableComponent } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EyeGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import type { AuthStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { StepProgress } from './StepProgress';
import { useSignIn } from './useSignIn';
import { useStepHeader } from './useStepHeader';

const ROUTE = 'PasswordValidation';

export function PasswordValidationScreen({
  navigation,
  route,
}: AuthStackScreenProps<'PasswordValidation'>) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  // Kept in this component only, and exactly as typed: nothing trims it, since blanks can be part
  // of a password. An empty string is what disables the forward arrow.
  const [password, setPassword] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  // `handleSignIn` uses `mutateAsync` because `run` needs a promise to wait on. Its rejection is
  // caught there; without that, a wrong password would reach `run` as an error.
  const signInMutation = useSignIn(ROUTE);
  // One flag for the field, the arrows and the spinner, so the password cannot change while an
  // attempt with it is under way.
  const isWorking = signInMutation.isPending;
  useStepHeader(t('loginView.signin'));

  const handleRecover = () => {
    startProfiler({ source: ROUTE });
    // No document goes along: the recovery step reads it from the store and returns it through
    // this route's params.
    navigation.navigate('PasswordRecovery');
  };

  // The pending flag reaches the arrow only a render later: a second tap before that must not
  // start a second sign-in.
  const { run } = useSubmitOnce();
  // The document comes from the route, so a correction made on the recovery step is used here.
  const handleSignIn = () =>
    run(() =>
      signInMutation
        .mutateAsync({ document: route.params.document, password })
        .catch(() => undefined),
    );

  // The eye button only flips `isHidden`, which leaves the value alone. The 12 in `maxLength`
  // limits what can be typed, with no check of its own on submit.
  return (
    <RenderMeasure screenName={ROUTE} interactive>
      <StepProgress share="95%" />
      <Box flex={1} backgroundColor="white" p="spacing-s" {...getTestProps('password__validation')}>
        <Box flex={1} {...getTestProps('password__validation__field')}>
          <Text variant="H3" bold mb="spacing-m">
            {t('loginView.PWQuestion')}
          </Text>
          <TextField
            outlined={false}
            label={t('loginView.password')}
            placeholder={t('loginView.password')}
            secureTextEntry={isHidden}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={12}
            disabled={isWorking}
            value={password}
            onChangeText={setPassword}
            borderColor="gray200"
            borderActiveColor="gray25"
            backgroundColor="transparent"
            paddingLeft={0}
            rightComponent={
              <TouchableComponent
                height="100%"
                justifyContent="center"
                alignItems="center"
                onPress={() => setIsHidden((hidden) => !hidden)}
                accessibilityRole="button"
                {...getTestProps('password__validation__visibility')}
              >
                <EyeGlyph size={16} weight="thin" color={colors.yankeesBlue} />
              </TouchableComponent>
            }
            {...getTestProps('password__validation__number__field')}
          />
          <TouchableComponent
            mt="spacing-s"
            onPress={handleRecover}
            {...getTestProps('password__recover')}
          >
            <Text
              variant="label"
              textAlign="right"
              color="darkBlueGray"
              textDecorationLine="underline"
              {...getTestProps('password__recover__text')}
            >
              {t('loginView.recoverPassword')}
            </Text>
          </TouchableComponent>
        </Box>
        <StepNavButton
          label={t('welcome.login')}
          leftPress={() => navigation.goBack()}
          rightPress={handleSignIn}
          disabled={password.length === 0 || isWorking}
          loading={isWorking}
          {...getTestProps('password__validation__btn')}
        />
      </Box>
    </RenderMeasure>
  );
}
