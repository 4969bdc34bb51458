/*
 * Shows the details of one store, found by the store id from navigation and the route id from the
 * delivery flow state. The query's record fills the rows, and a missing value becomes a dash, so a
 * failed load still gives a complete screen without an error message. Only the photo and the store
 * type show a skeleton during the first load. The phone row starts a call and the id row copies to
 * the clipboard, the latter without needing the record.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CardBasicItem, colors, Skeleton, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Image, Linking, ScrollView, useWindowDimensions } from 'react-native';

import { DeliveryStoreCard } from '@/components';
import {
  CopySimpleGlyph,
  MapPinGlyph,
  NoteBlankGlyph,
  PathGlyph,
  PhoneGlyph,
  PhoneOutgoingGlyph,
  StorefrontGlyph,
  UserGlyph,
} from '@/components/glyphs';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { clipboard } from '@/services/clipboard';
import { reportError } from '@/services/reportError';
import { useDeliveryFlowStore } from '@/state';
import type { RouteStop } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

import { deliveryRequestQueries } from './api';

type Props = DriverStackScreenProps<'PreviewStore'>;

/**
 * Accepts unknown values because the record's fields may be absent or of another type. 301 gives
 * "301" and 0 gives "0", while an empty string, null or an object gives "-".
 */
const orDash = (value: unknown) =>
  typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : '-';

/** One store of a route map: photo, shopkeeper, address, phone, id, type and instructions. */
export function PreviewStoreScreen({ route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { width } = useWindowDimensions();
  const storeId = route.params?.storeId;
  // Taken from shared state rather than from the navigation parameters, so the route must already
  // be set there when this screen opens.
  const routeId = useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId;
  const store = useQuery(deliveryRequestQueries.store(storeId, routeId));
  const record = store.data;
  // True only while a fetch runs with no data yet. A later refetch keeps the rows on screen, and a
  // failed first load ends the skeletons.
  const isFirstLoad = store.isLoading;
  // Reduced to a string, so one empty check serves both the call and the dash. A phone sent as a
  // number also becomes empty.
  const phone = typeof record?.phone === 'string' ? record.phone : '';
  // Its row is left out altogether when the text is empty or not a string, unlike the other
  // fields, which show a dash.
  const instructions = record?.addressAdditionalInformation;
  // Shared by the skeleton and the image, so the layout does not jump when the photo arrives. The
  // height follows the window: 400 wide gives 180.
  const photo = { width: '100%' as const, height: width * 0.45, borderRadius: 10 };

  const handleCall = () => {
    // The row stays pressable while loading and when the store has no phone, so this check is what
    // prevents a bare "tel:" link.
    if (!phone) return;
    // openURL rejects when the device cannot open the link, for example without a phone app; the
    // failure is reported, not shown.
    Linking.openURL(`tel:${phone}`).catch(reportError);
  };

  // The id comes with the screen, so it can be copied before the answer.
  const handleCopy = () => {
    // The success alert waits for the copy to finish, so a failed copy is reported without telling
    // the driver it worked. orDash also turns a numeric id into the text that is copied.
    clipboard
      .copyText(orDash(storeId))
      .then(() => alert.show(t('common.copiedToClipboard'), { type: 'success' }))
      .catch(reportError);
  };

  // The screen counts as interactive when the first load ends, whether it succeeded or not. The
  // store card needs a record and is skipped without one, while the rows below read it with
  // optional chaining and fall back to a dash. The user name has its own fallback because it is
  // capitalised first, and an empty result must also show the dash.
  return (
    <RenderMeasure screenName={RouteNames.PREVIEW_STORE} interactive={!isFirstLoad}>
      <Box flex={1} bg="ghostWhite" testID="preview-store">
        <ScrollView testID="preview__store__scroll__view">
          <Box mx="spacing-xs" pb="spacing-s">
            {record ? <DeliveryStoreCard isPreviewStore item={record as RouteStop} /> : null}
            <Box testID="preview__store__image" my="spacing-xs">
              {isFirstLoad ? (
                <Skeleton withCardContainer={false} style={photo} />
              ) : (
                <Image
                  source={record?.storeImageUrl ? { uri: record.storeImageUrl } : undefined}
                  resizeMode="cover"
                  style={photo}
                />
              )}
            </Box>
            <CardBasicItem
              testID="preview__store__user__name"
              mb="spacing-xs"
              icon={<UserGlyph size={24} />}
              title={capitalizeFirstLetter(record?.userName) || '-'}
              titleWeight="regular"
              footerText={t('previewStore.userName')}
            />
            <CardBasicItem
              testID="preview__store__address"
              mb="spacing-xs"
              icon={<MapPinGlyph size={24} />}
              iconAlign="flex-start"
              title={orDash(record?.address)}
              titleWeight="regular"
              footerText={t('previewStore.address')}
            />
            <CardBasicItem
              testID="preview__store__clientcall"
              mb="spacing-xs"
              icon={<PhoneGlyph size={24} />}
              title={orDash(phone)}
              titleWeight="regular"
              footerText={t('previewStore.phoneContact')}
              rightComponent={<PhoneOutgoingGlyph size={24} color={colors.green} />}
              onPress={handleCall}
            />
            <CardBasicItem
              testID="preview__store__storeid"
              mb="spacing-xs"
              icon={<PathGlyph size={24} />}
              title={orDash(storeId)}
              titleWeight="regular"
              footerText={t('previewStore.storeId')}
              rightComponent={
                <TouchableComponent
                  testID="preview__store__storeid__copy"
                  accessibilityRole="button"
                  accessibilityLabel={t('common.copiedToClipboard')}
                  onPress={handleCopy}
                >
                  <CopySimpleGlyph size={24} color={colors.green} />
                </TouchableComponent>
              }
            />
            {isFirstLoad ? (
              <Skeleton type="ProductItem" mb="spacing-xs" />
            ) : (
              <CardBasicItem
                testID="preview__store__store__type"
                mb="spacing-xs"
                icon={<StorefrontGlyph size={24} />}
                title={orDash(record?.storeType)}
                titleWeight="regular"
                footerText={t('previewStore.storeType')}
              />
            )}
            {typeof instructions === 'string' && instructions ? (
              <CardBasicItem
                testID="preview__store__address__aditional__information"
                icon={<NoteBlankGlyph size={24} />}
                title={instructions}
                titleWeight="regular"
                footerText={t('previewStore.deliveryInstructions')}
              />
            ) : null}
          </Box>
        </ScrollView>
      </Box>
    </RenderMeasure>
  );
}
