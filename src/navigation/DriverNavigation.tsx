/*
 * Builds the navigation stack a driver works in, from one table that pairs route names with
 * screens. The table's keys become the route list, and the navigator maps over that list to
 * register a screen with its header options for each route. A sibling component that draws nothing
 * runs the hooks for realtime notices, the schedule and push messages. The two share one piece of
 * state, the start route: the parent holds it and the sibling hands its setter to the push wiring.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLastRealtimeChild } from '@/hooks/useFirebaseRealTime';
import { useScheduleAssignment } from '@/hooks/useScheduleAssignment';
import { ManualValidation } from '@/screens/Pix/ManualValidation';
import { PaymentWithPix, QrValidation } from '@/screens/Pix/screens';
import { SharedPix } from '@/screens/Pix/SharedPix';
import { useAuthStore } from '@/state';

import { driverStackScreenOptions, headerOptionsFor } from './driverHeaders';
import { RankingTabs } from './RankingTabs';
import { RouteNames } from './routeNames';
import { popToExistingRoute } from './routers';
import { ScreenRegistry as S } from './screenRegistry';
import { SettlementTabs } from './SettlementTabs';
import type { DriverStackParamList, DriverStackScreenProps } from './types';
import { useNoveltyTrigger } from './useNoveltyTrigger';
import { type PushWiringArgs, usePushWiring } from './usePushWiring';

/**
 * A new route starts in DriverStackParamList: this union takes its names from there, and the
 * screen table, the route list and the start-route state are all typed by it.
 */
type DriverRoute = keyof DriverStackParamList;

// The PIX screens come to the stack from their own places, not the registry.
const PixScreens = { PaymentWithPix, QrValidation, ManualValidation, SharedPix };

// One component per route; a route left out or given the wrong screen is a type error.
export const DRIVER_SCREENS: { [R in DriverRoute]: ComponentType<DriverStackScreenProps<R>> } = {
  // Route lifecycle.
  DriverHome: S.HomeScreen,
  DeliveryRequest: S.DeliveryRequest,
  RejectDeliveryRequest: S.RejectDeliveryRequest,
  RouteSequencing: S.RouteSequencing,
  WithdrawalDetail: S.WithdrawalDetail,
  DriverIdentification: S.DriverIdentificationScreen,
  CurryValidation: S.CurryValidationScreen,
  LoadingSignature: S.LoadingSignature,
  RouteDelivery: S.DeliveryListOfStores,
  PreviewStore: S.PreviewStoreScreen,
  RouteOptions: S.RouteOptionsScreen,
  RouteHistory: S.RouteHistoryScreen,
  FinalizeIncompleteRoute: S.FinalizeIncompleteRouteScreen,
  // Delivery at store.
  DeliveryDetails: S.DeliveryDetailsScreen,
  DeliveryEnlistment: S.DeliveryEnlistmentScreen,
  DeliveryValidation: S.DeliveryValidationScreen,
  DeliveryInvoice: S.DeliveryInvoice,
  PreOrder: S.PreOrderScreen,
  ImageFacade: S.ImageFacadeScreen,
  OrderCancellation: S.OrderCancellation,
  OrderCancellationCamera: S.OrderCancellationCamera,
  OrderCancellationLocation: S.OrderCancellationLocationErrorScreen,
  RefundValidation: S.RefundValidationScreen,
  RefundSummary: S.RefundSummaryScreen,
  RefundSignature: S.RefundSignatureScreen,
  // Payment collection at store.
  ReceivePayment: S.ReceivePayment,
  ReceivePaymentBR: S.ReceivePaymentBR,
  ReceivePaymentVE: S.ReceivePaymentVE,
  PaymentMethod: S.PaymentMethodScreen,
  PaymentDetails: S.PaymentDetailsScreen,
  OrderDetail: S.OrderDetailScreen,
  DeliverySummary: S.DeliverySummaryScreen,
  DeliverySummaryBR: S.DeliverySummaryScreenBR,
  DeliverySummaryVE: S.DeliverySummaryScreenVE,
  DeliveryPaymentResult: S.DeliveryPaymentResultScreen,
  AccountsListVE: S.AccountsListScreenVE,
  PagoMovilRegister: S.PagoMovilRegisterScreen,
  PagoMovilValidation: S.PagoMovilValidationScreen,
  NequiPush: S.NequiPush,
  DetailNequiPush: S.DetailNequiPush,
  ValidationNequiPush: S.ValidationNequiPush,
  NequiQR: S.NequiQR,
  PaymentWithPix: PixScreens.PaymentWithPix,
  QrValidation: PixScreens.QrValidation,
  ManualValidationPix: PixScreens.ManualValidation,
  SharedPix: PixScreens.SharedPix,
  // Driver deposits and balance payments.
  ConfirmCollection: S.ConfirmCollection,
  ConfirmDeposit: S.ConfirmDeposit,
  ConfirmBonus: S.ConfirmBonus,
  MyPayments: S.MyPayments,
  ShopsList: S.ShopsList,
  AmountPayment: S.AmountPayment,
  PaymentDetail: S.PaymentDetail,
  PaymentInfo: S.PaymentInfo,
  PaymentBarCode: S.PaymentBarCode,
  PaymentPhotoPreview: S.PaymentPhotoPreview,
  PayCash: S.PayCashScreen,
  DetailToPay: S.DetailToPay,
  DetailPayed: S.DetailPayed,
  PaymentProof: S.PaymentProof,
  MyPaymentsSalary: S.MyPaymentsSalary,
  PaymentPoints: S.PaymentPoints,
  Amount: S.Amount,
  Collection: S.Collection,
  PendingSlaryBarCode: S.PendingSlaryBarCode,
  // Driver account and performance.
  MyProgramming: S.MyProgrammingScreen,
  MyProgrammingReception: S.MyProgrammingReceptionScreen,
  MyEarnings: S.MyEarningsScreen,
  MonthlyEarnings: S.MonthlyEarnings,
  EstimatedUtility: S.EstimatedUtility,
  BonusInfo: S.BonusInfoScreen,
  Challenges: S.ChallengesScreen,
  Reward: S.RewardScreen,
  MyService: S.MyServiceScreen,
  RankingNotification: S.RankingNotificationScreen,
  RankingPointMechanics: S.RankingPointMechanicsScreen,
  MyProfile: S.MyProfileScreen,
  MyData: S.MyDataScreen,
  PersonalInformation: S.PersonalInformationScreen,
  Contract: S.ContractScreen,
  ObligatoryInsurance: S.ObligatoryInsurance,
  PDFViewer: S.PDFViewerFromMemory,
  // Top-tab sets.
  Settlement: SettlementTabs,
  Ranking: RankingTabs,
};

/**
 * Object.keys is typed as string[], hence the cast. It holds because the table's mapped type
 * demands the param list's keys and its literal admits no others. The order is that of the
 * literal, from DriverHome to Ranking, but the navigator is told its start route by name and does
 * not rely on the first key.
 */
export const DRIVER_ROUTES = Object.keys(DRIVER_SCREENS) as DriverRoute[];

/**
 * Made once at module level. Created inside the component, it would be a new component type on
 * each render, and React would unmount the stack and lose its history.
 */
const Stack = createStackNavigator<DriverStackParamList>();

// The stack's work for the signed-in driver sits beside the navigator rather than in it: a
// realtime notice, a schedule refetch or an auth-store change then re-renders this alone, not
// the navigator with its 84 registrations and every card and header it shows.
function DriverStackWork({ setInitialRouteName }: Pick<PushWiringArgs, 'setInitialRouteName'>) {
  const { authState } = useAuthStore();
  // With no user info, or a record without getUser, this is undefined, and the realtime hook below
  // is called with that rather than skipped, since hooks must run on each render.
  const driverId = authState.userInfo?.getUser?.id;
  const { refetchScheduleAssignment } = useScheduleAssignment();
  // The inner hook runs first, so the trigger receives the last realtime child as of this same
  // render.
  useNoveltyTrigger(useLastRealtimeChild({ queryParams: driverId }));
  // The setter belongs to DriverNavigation's state. Calling it with another route re-renders the
  // parent and so the navigator too; calling it with the current route changes nothing.
  usePushWiring({ refetchScheduleAssignment, setInitialRouteName });
  return null;
}

export function DriverNavigation() {
  // The translator goes into the header options of each route, so a language change re-renders
  // this component and rebuilds them.
  const { t } = useTranslation();
  // Read once, when the stack is built; a message that started the app may set it later.
  const [initialRouteName, setInitialRouteName] = useState<DriverRoute>(RouteNames.DRIVER_HOME);

  // Looking a screen up by a route of the union type gives a union of component types that
  // Stack.Screen cannot match to one route, hence the ComponentType cast; the table's own type has
  // already checked each pair. DriverStackWork stands after the navigator, so on the first commit
  // React runs the navigator's effects before those of its hooks.
  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={driverStackScreenOptions}
        UNSTABLE_router={popToExistingRoute}
      >
        {DRIVER_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={DRIVER_SCREENS[route] as ComponentType}
            options={headerOptionsFor(route, t)}
          />
        ))}
      </Stack.Navigator>
      <DriverStackWork setInitialRouteName={setInitialRouteName} />
    </>
  );
}
