/*
 * Frames a wizard step with a progress bar, a step counter, a title and the step's own content. It
 * also puts a close button into the header of the screen it is rendered in, so that screen needs
 * no header code for it. Pressing the button starts the profiler and then navigates to the salary
 * payments screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, colors, ProgressBar, Text, TouchableComponent } from '@vantro/ui-kit';
import { type ReactNode, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components';
import { XGlyph } from '@/components/glyphs';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { getTestProps, Normalize } from '@/utils';

/**
 * Step 3 has no entry and falls through to the 100 given where the bar is drawn.
 */
const PERCENT: Record<number, number> = { 1: 33, 2: 66 };

/** The deposit wizard's frame: where the driver is, and a way out to the balance history. */
export function StepLayout({
  step,
  title,
  children,
}: {
  step: 1 | 2 | 3;
  title: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();

  // Runs before the screen is painted, so the button is there from the first frame. It sets
  // headerRight alone, leaving the other header options as they are.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableComponent
          style={{ marginRight: 16 }}
          onPress={() => {
            startProfiler({ source: RouteNames.PENDING_SLARY_BARCODE });
            navigation.navigate(RouteNames.MY_PAYMENTS_SALARY);
          }}
          accessibilityRole="button"
          {...getTestProps('step__close')}
        >
          <XGlyph size={Normalize(24)} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation, startProfiler]);

  return (
    <Box flex={1}>
      <ProgressBar
        percent={PERCENT[step] ?? 100}
        height={4}
        backgroundColor="gray25"
        innerColor="green"
      />
      <Container>
        <Text variant="body" bold color="gray200" testID="step__counter">
          {t('paymentSalary.stepOf3', { step })}
        </Text>
        <Text variant="H4" bold color="yankeesBlue" testID="step__title">
          {title}
        </Text>
        {children}
      </Container>
    </Box>
  );
}
