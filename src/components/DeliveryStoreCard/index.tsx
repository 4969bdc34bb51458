/*
 * Draws one stop of a route as a card: tag pills on top, a row with status mark, title and
 * address, then the footer with the time window. A few flags are worked out first and shared by
 * the sections, so the status mark and the indent of pills and footer change together. At index 0
 * the row turns into the warehouse card, with a fixed title and the load time in place of the
 * stop's name and address.
 */
import { CardBasicItem, colors, spacing } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteStop } from '@/types';
import { capitalizeFirstLetter, Normalize, textStyle } from '@/utils';

import { CardBasicItemFooter } from './CardBasicItemFooter';
import { LeftIcon } from './LeftIcon';
import { BuildingsGlyph } from '../glyphs';
import { isPillTag, Tags } from '../Tags';

/** The list position of the route's warehouse, drawn as the warehouse card. */
export const WAREHOUSE = 0;

// The warehouse loads from this hour on every route.
const LOAD_TIME = '6:00 am';

type Props = {
  item: RouteStop;
  /**
   * Left out, the title has no number and the card is never the warehouse one.
   */
  index?: number;
  rightComponent?: ReactNode;
  rightIcon?: ReactNode;
  footerComponent?: ReactNode;
  isActive?: boolean;
  /**
   * Drops the number from the title and the address chip from the footer.
   */
  isPreviewStore?: boolean;
  isResequencing?: boolean;
};

/**
 * One stop of a route. Laid out with plain views and styles (the kit's card sizes, spacings and
 * colours), since the stop lists draw it for every stop in view.
 */
export function DeliveryStoreCard({
  item,
  index,
  rightComponent,
  rightIcon,
  footerComponent,
  isActive = false,
  isPreviewStore = false,
  isResequencing = false,
}: Props) {
  const { t } = useTranslation();
  const isWarehouse = index === WAREHOUSE;
  const tags = item.tags ?? [];
  // Rescheduled wins over dragging: a stop with that tag stays gray60 even while isActive is true.
  // The colour is set on the outer view and again on the body, so both parts match.
  const background = tags.includes('orderRescheduled')
    ? colors.gray60
    : isActive
      ? colors.gray100
      : colors.white;
  // Also decides the indent of the pills and the footer. Hiding the mark without dropping the
  // indent would leave those texts pushed in under nothing.
  const showsMark = !isResequencing && !item.nextStop;
  // Filtering comes before the map so that position counts drawn pills only: 'priorityClient',
  // 'orderRescheduled', 'High' leaves 'High' at position 1, with one gap. The position in the key
  // keeps a repeated tag unique.
  const pills = tags.filter(isPillTag);

  // Empty texts are skipped as well as missing ones, so a stop with an empty storeName shows its
  // userName. The dash appears when none of the three gives any text.
  const name = capitalizeFirstLetter(item.name || item.storeName || item.userName) || '-';
  // Index 2 gives '2. Tienda Doña Rosa'. The undefined test is explicit because 0 is a real
  // position. The warehouse title uses neither number nor name.
  const number = isPreviewStore || index === undefined ? '' : `${index}. `;
  // The warehouse card receives rightIcon itself, so it is cleared here to keep it from being
  // drawn twice. The rightComponent stays in the outer row in both cases.
  const shownRight = isWarehouse ? undefined : rightIcon;

  return (
    <View style={{ backgroundColor: background }}>
      {pills.length > 0 ? (
        <View style={[styles.pills, showsMark && styles.indent]}>
          {pills.map((tag, position) => (
            <Tags key={`${tag}-${position}`} condition={tag} withMarginL={position > 0} />
          ))}
        </View>
      ) : null}
      {/* The kit's card without a press: a touchable turned off, as the kit draws it. */}
      <TouchableOpacity
        testID="card__basic__item"
        disabled
        style={[
          styles.body,
          { backgroundColor: background },
          item.enlist ? styles.enlisted : styles.notEnlisted,
        ]}
      >
        <View style={styles.line}>
          {showsMark ? (
            <View style={styles.mark}>
              <LeftIcon
                wasDelivered={item.wasDelivered}
                state={item.state}
                statusId={item.statusId}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={isWarehouse ? styles.warehouseTitle : styles.title}>
              {isWarehouse ? t('delivery.nextStop') : `${number}${name}`}
            </Text>
            {isWarehouse ? (
              <WarehouseItem rightIcon={rightIcon} />
            ) : (
              <Text style={styles.subtitle}>{capitalizeFirstLetter(item.address) || '-'}</Text>
            )}
          </View>
          {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
          {shownRight ? <View style={styles.right}>{shownRight}</View> : null}
        </View>
      </TouchableOpacity>
      <CardBasicItemFooter
        orgTimeWindowInit={item.orgTimeWindowInit}
        orgTimeWindowEnd={item.orgTimeWindowEnd}
        modTimeWindowInit={item.modTimeWindowInit}
        modTimeWindowEnd={item.modTimeWindowEnd}
        addressAdditionalInformation={item.addressAdditionalInformation}
        isIndented={showsMark}
        isPreviewStore={isPreviewStore}
        footerComponent={footerComponent}
        t={t}
      />
    </View>
  );
}

/**
 * The enlist strip is the right border: its colour is fixed in body and only the width changes, 4
 * or 0.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', marginBottom: spacing['spacing-xxs'] },
  indent: { paddingLeft: spacing['spacing-m'] },
  body: { width: '100%', borderRightColor: colors.blueJeans },
  enlisted: { borderRightWidth: 4 },
  notEnlisted: { borderRightWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { alignSelf: 'flex-start', marginRight: spacing['spacing-xs'] },
  texts: { flex: 1 },
  title: textStyle('SubTitle'),
  warehouseTitle: textStyle('body', undefined, true),
  subtitle: textStyle('mediumBody', 'darkBlueGray'),
  right: { marginLeft: spacing['spacing-xs'] },
});

/**
 * The warehouse's inner card, mounted only at index 0. As a component of its own it may call
 * useTranslation, although the parent mounts it conditionally. The rightIcon goes inside the kit's
 * card here, whereas other stops show it at the end of the row.
 */
function WarehouseItem({ rightIcon }: { rightIcon?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <CardBasicItem
      testID="card__warehouse__item"
      withCardContainer={false}
      icon={<BuildingsGlyph size={Normalize(24)} color={colors.yankeesBlue} />}
      title={t('ranking.tab.byWarehouse')}
      titleVariant="SubTitle"
      titleWeight="regular"
      titleColor="yankeesBlue"
      subtitle={t('delivery.driver.loadTimeLabel', { hour: LOAD_TIME })}
      subtitleVariant="mediumBody"
      subtitleColor="darkBlueGray"
      rightIcon={rightIcon}
    />
  );
}
