/*
 * Loads a store's data and its payments summary and draws the delivery screen from them.
 * OrdinaryBody owns both queries, copies the summary's entries into the shared delivery flow
 * store, reports to its parent when the store's load has ended, and picks between skeleton, error
 * view and content. StoreContent is mounted only once both queries have succeeded and nothing is
 * being fetched; from there the driver goes on to the facade photo, the invoice, the cancellation
 * or the product validation. A refresh on focus fetches the summary again and passes through the
 * skeleton on its way back to the content.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  Separator,
  Skeleton,
  SwipeButton,
  Text,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ErrorMessageView } from '@/components';
import {
  CameraGlyph,
  CopySimpleGlyph,
  CreditCardGlyph,
  MapPinGlyph,
  PathGlyph,
  PencilSimpleGlyph,
  PhoneOutgoingGlyph,
  ReceiptGlyph,
  ShoppingCartGlyph,
  StorefrontGlyph,
  UserGlyph,
} from '@/components/glyphs';
import { HelpCenterIcon } from '@/components/HelpCenterIcon';
import { useFormatCurrency, useRefreshOnFocus } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { clipboard } from '@/services/clipboard';
import { setOrderInfo, useAuthStore, useDeliveryFlowStore } from '@/state';
import type { RouteStop } from '@/types';
import { getTestProps, getWhatsAppSupportLink } from '@/utils';
import { DRIVERS_DELIVERY_TIME } from '@/utils/constants';

import { paymentsSummaryQuery, storeInfoQuery, type StoreInfo } from './api';
import { CancelOrderButton } from './CancelOrderButton';
import {
  facadeAddressOf,
  invoiceTitleOf,
  storeNameOf,
  storePaymentOf,
  telLinkOf,
} from './storeFigures';

const SOURCE = RouteNames.DELIVERY_DETAILS;
/**
 * The numbers 0 to 8, built once; they serve as the row keys of the skeleton.
 */
const SKELETON_ROWS = Array.from({ length: 9 }, (_, i) => i);
const ICON = { size: 24, color: colors.yankeesBlue } as const;

// The delivery window's ends, as times of day on 1 January 2000 (local time).
function onFixedDay(time: string): Date {
  // Expects hours, minutes and seconds: "08:30:00" becomes 8, 30, 0. Without the seconds part s
  // would be undefined and the Date invalid. The month 0 is January.
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2000, 0, 1, h, m, s);
}
/**
 * Made once when the module loads, so the cancel button gets the same two Date objects at each
 * redraw.
 */
const WINDOW_START = onFixedDay(DRIVERS_DELIVERY_TIME.START);
const WINDOW_END = onFixedDay(DRIVERS_DELIVERY_TIME.END);

type Props = {
  storeId: number;
  order: RouteStop;
  routeId: number;
  /**
   * Gets false while the store's data loads for the first time and true once that load has ended,
   * whether it succeeded or failed.
   */
  onLoaded: (done: boolean) => void;
};

/** The store screen of an ordinary order: what to collect, the store's data and the way on. */
export function OrdinaryBody({ storeId, order, routeId, onLoaded }: Props) {
  const storeInfo = useQuery(storeInfoQuery(storeId, true));
  const summary = useQuery(paymentsSummaryQuery(storeId, true));
  const { deliveryFlowDispatch } = useDeliveryFlowStore();

  // The first focus comes with the first load: a load under way is joined, not started again.
  const { refetch } = summary;
  // The callback depends on refetch and not on the whole summary object, which can be a new one at
  // each render and would then give a new callback each time.
  const refreshSummary = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useRefreshOnFocus(refreshSummary);

  const entries = summary.data?.data;
  // TanStack Query keeps the old data reference when a new answer is equal to it, so entries alone
  // wouldn't rerun this effect; dataUpdatedAt changes with each answer and does.
  useEffect(() => {
    // A successful answer without a list stores an empty one, so entries from an earlier order
    // don't stay in the store.
    if (summary.isSuccess) deliveryFlowDispatch(setOrderInfo(entries ?? []));
    // Every answer replaces the list, an unchanged one included.
  }, [summary.isSuccess, summary.dataUpdatedAt, entries, deliveryFlowDispatch]);

  // isLoading is true only for a fetch that has no data yet. A later refetch in the background
  // therefore doesn't report the screen as unloaded again, as isFetching would.
  const storeLoading = storeInfo.isLoading;
  useEffect(() => onLoaded(!storeLoading), [storeLoading, onLoaded]);

  // A refresh on focus covers the content too: a collected group must not show as still due.
  if (storeInfo.isFetching || summary.isFetching) return <BodySkeleton />;
  // Reached only when nothing is being fetched, so a new attempt after a failure shows the
  // skeleton and not the old error.
  if (storeInfo.isError || summary.isError) return <ErrorMessageView />;
  // What is left here is a query that waits without fetching, for instance one paused while the
  // phone is offline. The check also tells TypeScript that both queries have succeeded.
  if (!storeInfo.isSuccess || !summary.isSuccess) return <BodySkeleton />;

  return (
    <StoreContent
      storeId={storeId}
      order={order}
      routeId={routeId}
      info={storeInfo.data}
      entries={entries}
      loadedAt={summary.dataUpdatedAt}
    />
  );
}

function BodySkeleton() {
  return (
    <ScrollView style={styles.fill} testID="delivery__details__loading">
      <Box p="spacing-s">
        {SKELETON_ROWS.map((row) => (
          <Box key={row} mb="spacing-xs">
            <Skeleton type="CardBasicItem" />
          </Box>
        ))}
      </Box>
    </ScrollView>
  );
}

type ContentProps = {
  storeId: number;
  order: RouteStop;
  routeId: number;
  info: StoreInfo | undefined;
  /**
   * Taken from the parameter of storePaymentOf, so the prop's type follows that function if it
   * changes.
   */
  entries: Parameters<typeof storePaymentOf>[0];
  /**
   * The time of the summary's latest answer in milliseconds, used as the stamp of the photo's
   * address.
   */
  loadedAt: number;
};

/**
 * The skeleton takes this component's place during a refetch, so it is unmounted and built anew
 * each time. State kept here, the scroll position included, doesn't outlive a refresh on focus.
 */
function StoreContent({ storeId, order, routeId, info, entries, loadedAt }: ContentProps) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  // Read through the hook so that the photo follows a turn of the window. It is drawn at half the
  // width and three quarters of the width in height: 200 by 300 in a window 400 wide.
  const { width } = useWindowDimensions();
  const { formatCurrency } = useFormatCurrency();
  // Stays undefined when any step of the profile is missing, and goes to the support link builder
  // that way.
  const countryId = useAuthStore().authState.userInfo?.city?.country?.id;

  // One result feeds two places: its label and value fill the card at the top, and its
  // paymentMethod goes along to the validation screen after the swipe.
  const payment = storePaymentOf(entries);
  // Stamped by the summary's latest answer: every load, the refresh on focus included, asks
  // for the photo again, and no other drawing does.
  const photo = facadeAddressOf(info, loadedAt);
  // With || an empty text becomes "-" too; ?? would replace only null and undefined and leave the
  // row's title blank.
  const instructions = info?.addressAdditionalInformation || '-';

  // Starts the profiler before the navigation, so that the measured time includes the navigation
  // call itself. Moves to another screen of the app go through here; links that leave the app
  // don't.
  const go = (open: () => void) => {
    startProfiler({ source: SOURCE });
    open();
  };
  // Shared by the pencil beside an existing photo and the placeholder shown without one, so adding
  // and replacing open the same screen with the same parameters.
  const openFacade = () =>
    go(() => navigation.navigate(RouteNames.IMAGE_FACADE, { storeId, order, routeId }));

  const openLink = (url: string) => {
    // openURL returns a promise that rejects when the link can't be opened, such as a tel: link on
    // a device without a phone app. The catch turns that into an alert instead of an unhandled
    // rejection.
    Linking.openURL(url).catch(() =>
      alert.show(t('deliveryDetails.linkRefused'), { type: 'danger' }),
    );
  };

  const copyStoreId = () => {
    // The success message waits until the copy has resolved. The id is a number and is turned into
    // text first.
    clipboard
      .copyText(String(storeId))
      .then(() => alert.show(t('common.copiedToClipboard'), { type: 'success' }))
      .catch(() => alert.show('Error', { type: 'danger' }));
  };

  // The photo decides two spots at once: with one, the pencil and the image are drawn; without
  // one, the pencil is left out and the placeholder takes the image's place, so there is one way
  // to the facade screen in either case except for the image itself, which isn't pressable.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Box p="spacing-s" {...getTestProps('delivery__details')}>
        <CardContainer
          alignItems="stretch"
          mb="spacing-xs"
          {...getTestProps('delivery__details__payment__info')}
        >
          <CardBasicItem
            withCardContainer={false}
            icon={<CreditCardGlyph {...ICON} />}
            title={payment.label}
            titleWeight="regular"
            footerText={t('deliveryDetails.paymentMethod')}
          />
          <Separator my="spacing-xs" />
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="body" bold color="yankeesBlue">
              {t('deliveryDetails.valueToReceive')}
            </Text>
            <Text variant="body" bold color="yankeesBlue" testID="delivery__details__value">
              {formatCurrency(payment.value)}
            </Text>
          </Box>
        </CardContainer>
        <CardBasicItem
          icon={<StorefrontGlyph {...ICON} />}
          title={`ID ${storeId}`}
          titleWeight="regular"
          rightComponent={
            <TouchableComponent
              onPress={copyStoreId}
              accessibilityRole="button"
              {...getTestProps('delivery__details__storeid__copy')}
            >
              <CopySimpleGlyph {...ICON} />
            </TouchableComponent>
          }
          mb="spacing-xs"
          {...getTestProps('delivery__details__storeid')}
        />
        <CardBasicItem
          icon={<UserGlyph {...ICON} />}
          title={storeNameOf(order)}
          titleWeight="regular"
          footerText={info?.name ?? '-'}
          mb="spacing-xs"
          {...getTestProps('delivery__details__storename')}
        />
        <CardBasicItem
          icon={<MapPinGlyph {...ICON} />}
          title={info?.address ?? ''}
          titleWeight="regular"
          footerText={t('storeInfo.address')}
          mb="spacing-xs"
          {...getTestProps('delivery__details__address')}
        />
        <CardContainer alignItems="stretch" mb="spacing-xs">
          <Box
            flexDirection="row"
            alignItems="center"
            {...getTestProps('delivery__details__photoOfFacade')}
          >
            <StorefrontGlyph {...ICON} />
            <Text variant="body" color="yankeesBlue" flex={1} ml="spacing-xs">
              {t('deliveryDetails.photoOfFacade')}
            </Text>
            {photo ? (
              <TouchableComponent
                onPress={openFacade}
                accessibilityRole="button"
                {...getTestProps('delivery__details__photoOfFacade__edit')}
              >
                <PencilSimpleGlyph {...ICON} />
              </TouchableComponent>
            ) : null}
          </Box>
          {photo ? (
            <Image
              source={{ uri: photo }}
              resizeMode="cover"
              style={[styles.photo, { width: width * 0.5, height: width * 0.75 }]}
              {...getTestProps('delivery__details__imageFacade')}
            />
          ) : (
            <TouchableComponent
              onPress={openFacade}
              mt="spacing-s"
              height={120}
              bg="gray25"
              borderRadius={4}
              alignItems="center"
              justifyContent="center"
              accessibilityRole="button"
              {...getTestProps('delivery__details__addimage')}
            >
              <CameraGlyph size={32} color={colors.gray200} weight="fill" />
              <Text variant="mediumBody" color="darkBlueGray">
                {t('deliveryDetails.facade.addImage')}
              </Text>
            </TouchableComponent>
          )}
        </CardContainer>
        <CardBasicItem
          icon={<PathGlyph {...ICON} />}
          title={instructions}
          titleWeight="regular"
          footerText={t('deliveryDetails.instructions')}
          mb="spacing-xs"
          {...getTestProps('delivery__details__instructions')}
        />
        <CardBasicItem
          icon={<ShoppingCartGlyph {...ICON} />}
          title="-"
          titleWeight="regular"
          footerText={t('dashboard.returns.products')}
          mb="spacing-xs"
          {...getTestProps('delivery__details__returns')}
        />
        <CardBasicItem
          icon={<ReceiptGlyph {...ICON} />}
          title={invoiceTitleOf(info)}
          titleWeight="regular"
          footerText={t('invoiceDelivery.dataInvoice')}
          rightIcon="CaretRight"
          onPress={() => go(() => navigation.navigate(RouteNames.PRE_ORDER, { order, routeId }))}
          mb="spacing-xs"
          {...getTestProps('delivery__details__invoice')}
        />
        <CardBasicItem
          icon={<PhoneOutgoingGlyph {...ICON} />}
          title={t('storeInfo.clientCall')}
          titleWeight="regular"
          rightIcon="CaretRight"
          onPress={() => openLink(telLinkOf(info?.phone))}
          mb="spacing-xs"
          {...getTestProps('delivery__details__clientcall')}
        />
        <CardBasicItem
          icon={<HelpCenterIcon />}
          title={t('sideMenu.helpCenter.title')}
          titleWeight="regular"
          rightIcon="CaretRight"
          onPress={() => openLink(getWhatsAppSupportLink(countryId))}
          mb="spacing-xs"
          {...getTestProps('delivery__details__helpcenter')}
        />
        <CancelOrderButton
          startTime={WINDOW_START}
          endTime={WINDOW_END}
          onPress={() => go(() => navigation.navigate(RouteNames.ORDER_CANCELLATION))}
        />
        <Box mt="spacing-s" {...getTestProps('delivery__details__validate__swipe')}>
          <SwipeButton
            title={t('deliveryDetails.validateProducts')}
            shouldResetAfterSuccess
            onSwipeSuccess={() =>
              go(() =>
                navigation.navigate(RouteNames.DELIVERY_VALIDATION, {
                  storeId,
                  paymentMethod: payment.paymentMethod,
                  order,
                }),
              )
            }
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * The skeleton and the content share fill, so the background stays the same when one replaces the
 * other. flexGrow lets short content fill the height while longer content still scrolls. The
 * photo's width and height are set where it is drawn, as they depend on the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.ghostWhite },
  content: { flexGrow: 1 },
  photo: { borderRadius: 18, marginTop: 16, alignSelf: 'center' },
});
