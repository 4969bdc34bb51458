/*
 * Shows the rules by which ranking points are won and lost: an information card on top, then one
 * card for each entry of RULES. The screen keeps no state and reads no route parameters; beyond
 * the translations, what it shows comes from that list.
 */
import { Box, CardBasicItem, colors, Text } from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  CalendarCheckGlyph,
  InfoGlyph,
  PackageGlyph,
  StarGlyph,
  TimerGlyph,
  XSquareGlyph,
} from '@/components/glyphs';
import type { DriverStackScreenProps } from '@/navigation/types';
import { Normalize } from '@/utils';

/**
 * The sign does two jobs: it is written in front of the value and it picks the text colour. The
 * value is therefore kept unsigned.
 */
type Rule = { key: string; icon: Icon; value: string; sign: '+' | '-' };

/**
 * Each key is the stem of two translation keys: 'mechanicOne' reads mechanicOneTitle and
 * mechanicOneSubTitle, so a new rule needs both texts. The order counts as well, since the test
 * ids come from it, from ranking__rule__1 to ranking__rule__5. The last rule puts "-" before its
 * translated value of 200 and takes the 'transformadora' colour.
 */
const RULES: Rule[] = [
  { key: 'mechanicOne', icon: StarGlyph, value: '10', sign: '+' },
  { key: 'mechanicTwo', icon: PackageGlyph, value: '10', sign: '+' },
  { key: 'mechanicThree', icon: TimerGlyph, value: '10', sign: '+' },
  { key: 'mechanicFour', icon: CalendarCheckGlyph, value: '1000', sign: '+' },
  { key: 'mechanicFive', icon: XSquareGlyph, value: '200', sign: '-' },
];

export function PointMechanics(_props: DriverStackScreenProps<'RankingPointMechanics'>) {
  const { t } = useTranslation();
  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      <Box my="spacing-s" mx="spacing-xs">
        <CardBasicItem
          backgroundColor="blue10"
          icon={<InfoGlyph size={Normalize(24)} color={colors.diferente} weight="fill" />}
          title={t('ranking.pointMechanics.alertInfoTitle')}
          titleVariant="mediumBody"
          titleWeight="regular"
          titleColor="diferente"
        />
      </Box>
      <Box backgroundColor="ghostWhite">
        {RULES.map(({ key, icon: RuleIcon, value, sign }, index) => (
          <Fragment key={key}>
            {index > 0 ? <Box height={2} backgroundColor="ghostWhite" /> : null}
            <CardBasicItem
              testID={`ranking__rule__${index + 1}`}
              icon={<RuleIcon size={Normalize(24)} weight="thin" color={colors.yankeesBlue} />}
              title={t(`ranking.pointMechanics.${key}Title`)}
              titleVariant="body"
              titleWeight="regular"
              subtitle={t(`ranking.pointMechanics.${key}SubTitle`)}
              subtitleVariant="label"
              subtitleColor="darkBlueGray"
              rightComponent={
                <Text variant="label" color={sign === '-' ? 'transformadora' : 'yankeesBlue'}>
                  {`${sign}${t('ranking.pointMechanics.mechanicValue', { points: value }).toUpperCase()}`}
                </Text>
              }
            />
          </Fragment>
        ))}
      </Box>
    </ScrollView>
  );
}
