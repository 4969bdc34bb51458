import { Box, CardBasicItem, colors } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteStop } from '@/types';
import { capitalizeFirstLetter, Normalize } from '@/utils';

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
  index?: number;
  rightComponent?: ReactNode;
  rightIcon?: ReactNode;
  footerComponent?: ReactNode;
  isActive?: boolean;
  isPreviewStore?: boolean;
  isResequencing?: boolean;
};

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
  const background = tags.includes('orderRescheduled') ? 'gray60' : isActive ? 'gray100' : 'white';
  const showsMark = !isResequencing && !item.nextStop;
  const indent = showsMark ? 'spacing-m' : undefined;
  const pills = tags.filter(isPillTag);

  const name = capitalizeFirstLetter(item.name || item.storeName || item.userName) || '-';
  const number = isPreviewStore || index === undefined ? '' : `${index}. `;

  return (
    <Box backgroundColor={background}>
      {pills.length > 0 ? (
        <Box flexDirection="row" pl={indent} mb="spacing-xxs">
          {pills.map((tag, position) => (
            <Tags key={`${tag}-${position}`} condition={tag} withMarginL={position > 0} />
          ))}
        </Box>
      ) : null}
      <CardBasicItem
        testID="card__basic__item"
        withCardContainer={false}
        bg={background}
        iconAlign="flex-start"
        icon={
          showsMark ? (
            <LeftIcon
              wasDelivered={item.wasDelivered}
              state={item.state}
              statusId={item.statusId}
            />
          ) : undefined
        }
        title={isWarehouse ? t('delivery.nextStop') : `${number}${name}`}
        titleVariant={isWarehouse ? 'body' : 'SubTitle'}
        titleWeight={isWarehouse ? 'bold' : 'regular'}
        subtitle={isWarehouse ? undefined : capitalizeFirstLetter(item.address) || '-'}
        subtitleVariant="mediumBody"
        subtitleColor="darkBlueGray"
        innerComponent={isWarehouse ? <WarehouseItem rightIcon={rightIcon} /> : undefined}
        rightComponent={rightComponent}
        rightIcon={isWarehouse ? undefined : rightIcon}
        borderRightWidth={item.enlist ? 4 : 0}
        borderRightColor="blueJeans"
      />
      <CardBasicItemFooter
        orgTimeWindowInit={item.orgTimeWindowInit}
        orgTimeWindowEnd={item.orgTimeWindowEnd}
        modTimeWindowInit={item.modTimeWindowInit}
        modTimeWindowEnd={item.modTimeWindowEnd}
        addressAdditionalInformation={item.addressAdditionalInformation}
        isIndented={showsMark}
        isPreviewStore={isPreviewStore}
        footerComponent={footerComponent}
      />
    </Box>
  );
}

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
