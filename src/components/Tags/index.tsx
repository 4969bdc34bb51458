/*
 * Draws a client tag as a small coloured pill with a glyph and a translated label. One table holds
 * the looks: isPillTag asks whether a text is a key of it, and Tags runs that same test before it
 * reads the entry. A text outside the table renders as null, so a caller may pass tags unfiltered.
 */
import { colors, spacing } from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/utils';

import { ConfettiGlyph, CrownGlyph, TimerGlyph } from '../glyphs';

/**
 * The label is a translation key, resolved when the pill is drawn, and not the text shown.
 */
type TagLook = { label: string; color: string; background: string; glyph: Icon };

// The pill backgrounds are the label colours at alpha 0x26.
const TAGS: Record<string, TagLook> = {
  High: {
    label: 'takeOrderModal.highValue',
    color: colors.brightYellow,
    background: '#FF9F2626',
    glyph: CrownGlyph,
  },
  newClient: {
    label: 'takeOrderModal.newClient',
    color: colors.bleuDeFrance,
    background: '#3584E026',
    glyph: ConfettiGlyph,
  },
  priorityClient: {
    label: 'takeOrderModal.priorityClient',
    color: '#A12822',
    background: '#A1282226',
    glyph: TimerGlyph,
  },
};

/** Whether a client tag is drawn as a pill ("orderRescheduled" and unknown texts are not). */
export function isPillTag(condition: string): boolean {
  // Own keys only: with the "in" operator, "constructor" would pass through the prototype and Tags
  // would go on with no glyph to draw.
  return Object.hasOwn(TAGS, condition);
}

type Props = { condition: string; withMarginL?: boolean };

export function Tags({ condition, withMarginL = false }: Props) {
  const { t } = useTranslation();
  if (!isPillTag(condition)) return null;
  // The Record type claims an entry for any string, so only the check above guarantees that this
  // one exists.
  const { label, color, background, glyph: Glyph } = TAGS[condition];
  // Plain views with the kit's spacings: stop rows draw a pill per tag.
  return (
    <View
      testID="tag"
      style={[styles.pill, withMarginL && styles.apart, { backgroundColor: background }]}
    >
      <Glyph size={10} weight="fill" color={color} />
      <Text style={[styles.label, { color }]}>{t(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: spacing['spacing-xxs'],
    paddingVertical: spacing['spacing-xxxs'],
  },
  apart: { marginLeft: spacing['spacing-xs'] },
  label: { ...textStyle('mediumBody'), marginLeft: spacing['spacing-xxxs'] },
});
