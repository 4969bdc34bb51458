/*
 * Asks for the driver's document number as the first half of signing in. The field is controlled
 * by the store: each keystroke is dispatched to the slice and comes back as the field's value, and
 * that same value decides whether the button is enabled. Continuing passes the document to the
 * password step as a route param.
 */
import { Box, StepNavButton, Text, TextField } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import type { AuthStackScreenProps } from '@/navigation/types';
import { setDocument, useAppDispatch, useAppSelector } from '@/state/store';
import { getTestProps } from '@/utils';

import { StepProgress } from './StepProgress';
import { useStepHeader } from './useStepHeader';

/**
 * One name for both the profiler's source and the measured screen, so the two can't drift apart.
 */
const ROUTE = 'DocumentValidation';

export function DocumentValidationScreen({
  navigation,
}: AuthStackScreenProps<'DocumentValidation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so a document entered earlier is there when the
  // screen mounts again.
  const document = useAppSelector((state) => state.documentValidation.document);
  const startProfiler = useStartProfiler();
  useStepHeader(t('loginView.signin'));

  // The profiler is started before `navigate`, so that the move to the next screen falls within
  // the measured time. The document goes on unchanged, with no trimming or format check.
  const handleContinue = () => {
    startProfiler({ source: ROUTE });
    navigation.navigate('PasswordValidation', { document });
  };

  // The button is disabled only at length zero, so `handleContinue` isn't reached with an empty
  // document, though one made of blanks passes.
  return (
    <RenderMeasure screenName={ROUTE} interactive>
      <StepProgress share="50%" />
      <Box flex={1} backgroundColor="white" p="spacing-s" {...getTestProps('document__validation')}>
        <Box flex={1} {...getTestProps('document__validation__container')}>
          <Text
            variant="H3"
            bold
            mb="spacing-m"
            {...getTestProps('document__validation__container__question')}
          >
            {t('loginView.IDQuestion')}
          </Text>
          {/* Taken as typed: documents carry letters in some countries, and blanks are the
              driver's own. */}
          <TextField
            outlined={false}
            label={t('loginView.IDNumber')}
            placeholder={t('loginView.IDNumber')}
            keyboardType="default"
            maxLength={30}
            value={document}
            onChangeText={(text) => dispatch(setDocument(text))}
            borderColor="gray200"
            borderActiveColor="gray25"
            backgroundColor="transparent"
            paddingLeft={0}
            {...getTestProps('document__validation__number__container')}
          />
        </Box>
        <StepNavButton
          label={t('common.continue')}
          rightPress={handleContinue}
          disabled={document.length === 0}
          {...getTestProps('document__validation__btn__continue')}
        />
      </Box>
    </RenderMeasure>
  );
}
