/*
 * Draws the lower part of a stop card: the delivery window, the extra address chip and the footer
 * node passed in by the caller. The window line prefers the planned bounds and falls back to the
 * modified ones. When all four bounds are filled, a pressable info glyph precedes the text, and
 * its popover tells the modified window. The translation function arrives as a prop, so the
 * component calls no hook of its own.
 */
import { colors, spacing, Text } from '@vantro/ui-kit';
import { PressTooltip } from '@vantro/ui-kit/src/components/Tooltip/PressTooltip';
import type { TFunction } from 'i18next';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import type { RouteStop } from '@/types';
import { Normalize, textStyle } from '@/utils';

import { AddressInfo } from './AddressInfo';
import { InfoGlyph } from '../glyphs';

type Props = Pick<
  RouteStop,
  | 'orgTimeWindowInit'
  | 'orgTimeWindowEnd'
  | 'modTimeWindowInit'
  | 'modTimeWindowEnd'
  | 'addressAdditionalInformation'
> & {
  /**
   * True pads the window line and the chip on the left. The footerComponent sits outside that view
   * and keeps the full width.
   */
  isIndented: boolean;
  isPreviewStore: boolean;
  /** The card's own translation, so that each card reads the translations once. */
  t: TFunction;
  footerComponent?: ReactNode;
};

// Only a missing or null bound falls through to the next one: an empty text is shown as sent.
const firstOf = (...values: (string | null | undefined)[]) =>
  values.find((value) => value !== undefined && value !== null) ?? '--';

/**
 * The stop's fields come in one by one, so memo's shallow comparison can skip a redraw when a new
 * stop object carries the same values. A footerComponent built anew on each parent render defeats
 * that.
 */
export const CardBasicItemFooter = memo(function CardBasicItemFooter({
  orgTimeWindowInit,
  orgTimeWindowEnd,
  modTimeWindowInit,
  modTimeWindowEnd,
  addressAdditionalInformation,
  isIndented,
  isPreviewStore,
  footerComponent,
  t,
}: Props) {
  // Each bound falls back on its own: with null planned bounds and only modTimeWindowEnd at
  // '16:00', the line reads '--' to '16:00'.
  const minRange = firstOf(orgTimeWindowInit, modTimeWindowInit);
  const maxRange = firstOf(orgTimeWindowEnd, modTimeWindowEnd);
  // Tests for filled texts, unlike firstOf: one empty bound among the four is enough to leave the
  // notice out.
  const isRescheduled = Boolean(
    orgTimeWindowInit && modTimeWindowInit && orgTimeWindowEnd && modTimeWindowEnd,
  );
  return (
    <View>
      <View style={[isIndented && styles.indent]} testID="stop__footer__texts">
        <View style={styles.line}>
          {isRescheduled ? (
            <PressTooltip
              backgroundColor={colors.yankeesBlue}
              width={Normalize(200)}
              height={Normalize(58)}
              containerStyle={{ borderRadius: Normalize(4), padding: Normalize(8) }}
              withOverlay={false}
              triggerStyle={{ marginRight: Normalize(4) }}
              testID="timeWindow__rescheduled"
              popover={
                <>
                  <Text variant="body" bold color="white">
                    {t('deliveryStore.timeWindow.rescheduled')}
                  </Text>
                  <Text variant="label" color="white">
                    {t('deliveryStore.timeWindow.new', {
                      minRange: modTimeWindowInit,
                      maxRange: modTimeWindowEnd,
                    })}
                  </Text>
                </>
              }
            >
              <InfoGlyph size={Normalize(16)} weight="fill" color={colors.brightYellow} />
            </PressTooltip>
          ) : null}
          <PlainText style={styles.window} testID="timeWindow__text">
            {t('deliveryStore.timeWindow.original', { minRange, maxRange })}
          </PlainText>
        </View>
        {isPreviewStore ? null : (
          <AddressInfo addressAdditionalInformation={addressAdditionalInformation} />
        )}
      </View>
      {footerComponent ?? null}
    </View>
  );
});

// Plain views and styles: drawn under every stop of the lists.
const styles = StyleSheet.create({
  indent: { paddingLeft: spacing['spacing-m'] },
  line: { flexDirection: 'row', alignItems: 'center' },
  window: textStyle('mediumBody', 'darkBlueGray'),
});
