/*
 * Explains where a debt can be paid and offers a button that starts the payment. The header folds
 * the text and the button away together, so a closed card can't pay. The country in the user info
 * picks the wording, and the button passes price, route and rewards to the same pay rule the route
 * cards use.
 */
import { Box, Button, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CaretDownGlyph, CaretUpGlyph, MoneyGlyph } from '@/components/glyphs';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore } from '@/state';

import type { RewardsBalance } from '../api';
import { usePayRule } from '../usePayRule';

type Props = {
  /**
   * A missing price reaches the pay rule as 0.
   */
  price?: number | null;
  idRoute: number;
  /**
   * Null and undefined go to the pay rule unchanged, so "no balance" isn't turned into a balance
   * of 0 here.
   */
  rewardsData: RewardsBalance | null | undefined;
};

/** The overview's help card: how to pay, and a button that pays the first route. */
export function HelpUsers({ price, idRoute, rewardsData }: Props) {
  const { t } = useTranslation();
  // Open at first; the state lives in this card, so it is open again after a remount.
  const [isOpen, setIsOpen] = useState(true);
  const pay = usePayRule(RouteNames.MY_PAYMENTS);
  // Any gap in the chain gives `undefined`, which isn't 'CO', so a user without a known country
  // gets the Kushki wording.
  const isColombia = useAuthStore().authState.userInfo?.city?.country?.countryIsOcode === 'CO';
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const Caret = isOpen ? CaretUpGlyph : CaretDownGlyph;
  // Only the bold middle of a sentence joined from four translations. The explicit spaces between
  // the pieces are needed, since JSX drops the line breaks and the words would run together.
  const correspondent = t(
    isColombia
      ? 'checkout.confirmation.timeWindows.correspondent'
      : 'checkout.confirmation.timeWindows.correspondentKushki',
  );
  return (
    <Box testID="helpUsers" backgroundColor="gray5" borderRadius={8} p="spacing-s" mb="spacing-s">
      <TouchableComponent
        onPress={() => setIsOpen(!isOpen)}
        flexDirection="row"
        alignItems="center"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="helpUsers__header"
      >
        <Text variant="body" bold flex={1}>
          {t('bancolombia.helpUsers.title')}
        </Text>
        <Caret size={20} color={colors.yankeesBlue} />
      </TouchableComponent>
      {isOpen ? (
        <Box mt="spacing-xs">
          <Box flexDirection="row">
            <MoneyGlyph size={24} color={colors.yankeesBlue} />
            <Text variant="body" flex={1} ml="spacing-xs">
              <Text variant="body" bold>
                {t('checkout.confirmation.timeWindows.youCanPay')}
              </Text>{' '}
              {t('checkout.confirmation.timeWindows.yourDebtInAny')}{' '}
              <Text variant="body" bold>
                {correspondent}{' '}
              </Text>
              {t('checkout.confirmation.timeWindows.message3')}
            </Text>
          </Box>
          <Button
            mt="spacing-s"
            variant="outlined"
            type="medium"
            label={t('checkout.endOrder.countdown.alert.buttonAction')}
            onPress={() => pay(price ?? 0, idRoute, rewardsData)}
            testID="helpUsers__pay"
          />
        </Box>
      ) : null}
    </Box>
  );
}
