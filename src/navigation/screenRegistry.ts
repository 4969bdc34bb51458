/*
 * Gathers the screen components of the feature folders into one frozen table and derives the union
 * of its keys as a type. A key is usually the name the component is imported under; a few entries
 * are renamed, and whole groups come in by spreading an index module or a ready-made object.
 * Loading this module therefore loads the screens it imports, so a screen that imported a value
 * from here would close an import cycle, while a type import is erased and does no harm.
 */
import { PaymentPhoto } from '@/components/PaymentPhoto';
import { BonusInfoScreen, ChallengesScreen, RewardScreen } from '@/screens/Bonus';
import * as cashDepositIndex from '@/screens/CashDeposit';
import { PendingSlaryBarCode } from '@/screens/CashDeposit/PendingSlaryBarCode';
import { ConfirmBonus, ConfirmCollection, ConfirmDeposit } from '@/screens/Confirmations';
import { DeliveryDetailsScreen } from '@/screens/DeliveryDetails';
import { DeliveryEnlistmentScreen } from '@/screens/DeliveryEnlistment';
import { DeliveryInvoice } from '@/screens/DeliveryInvoice';
import { DeliveryListOfStores } from '@/screens/DeliveryListOfStores';
import {
  DeliveryRequest,
  PreviewStoreScreen,
  RejectDeliveryRequest,
} from '@/screens/DeliveryRequest';
import {
  DeliveryPaymentResultScreen,
  DeliverySummaryScreen,
  DeliverySummaryScreenBR,
} from '@/screens/DeliverySummary';
import { DeliveryValidationScreen } from '@/screens/DeliveryValidation';
import {
  AmountPayment,
  DetailPayed,
  DetailToPay,
  MyPayments,
  PayCashScreen,
  PaymentBarCode,
  PaymentDetail,
  PaymentInfo,
  PaymentPhotoPreview,
  PaymentProof,
  ShopsList,
} from '@/screens/Deposits';
import * as earningsScreens from '@/screens/Earnings';
import { HomeScreen } from '@/screens/Home';
import { ImageFacadeScreen } from '@/screens/ImageFacade';
import { LeftSideMenu } from '@/screens/LeftSideMenu';
import { MyProgrammingScreen } from '@/screens/MyProgramming';
import { MyProgrammingReceptionScreen } from '@/screens/MyProgrammingReception';
import { MyServiceScreen } from '@/screens/MyService';
import { DetailNequiPush, NequiPush, NequiQR, ValidationNequiPush } from '@/screens/Nequi';
import {
  OrderCancellation,
  OrderCancellationCamera,
  OrderCancellationLocationErrorScreen,
} from '@/screens/OrderCancellation';
import {
  AccountsListScreenVE,
  PagoMovilRegisterScreen,
  PagoMovilValidationScreen,
} from '@/screens/PagoMovil';
import { OrderDetailScreen, PaymentDetailsScreen } from '@/screens/PaymentDetails';
import { DeliverySummaryVEScreen, ReceivePaymentVEScreen } from '@/screens/PaymentVE';
import { PermissionsScreen } from '@/screens/Permissions';
import { PreOrderScreen } from '@/screens/PreOrder';
import {
  ContractScreen,
  MyDataScreen,
  MyProfileScreen,
  ObligatoryInsurance,
  PDFViewerFromMemory,
  PersonalInformationScreen,
} from '@/screens/Profile';
import * as rankingScreens from '@/screens/Ranking';
import { ReceivePaymentScreen } from '@/screens/ReceivePayment';
import { PaymentMethodScreen, ReceivePaymentBRScreen } from '@/screens/ReceivePaymentBR';
import {
  RefundSignatureScreen,
  RefundSummaryScreen,
  RefundValidationScreen,
} from '@/screens/Refund';
import { RouteHistoryScreen } from '@/screens/RouteHistory';
import { FinalizeIncompleteRouteScreen, RouteOptionsScreen } from '@/screens/RouteOptions';
import { RouteSequencing } from '@/screens/RouteSequencing';
import * as settlementScreens from '@/screens/Settlement';
import {
  DocumentValidationScreen,
  PasswordRecoveryScreen,
  PasswordValidationScreen,
} from '@/screens/SignIn';
import { SplashScreen } from '@/screens/SplashScreen';
import { DriverIdentificationScreen, warehouseLoadingScreens } from '@/screens/WarehouseLoading';
import { WelcomeScreen } from '@/screens/Welcome';

/**
 * The props are a single callback, with no navigation or route prop, as none of the parameter
 * lists in types.ts has a splash route. The callback takes a boolean, so it can report false as
 * well as true.
 */
export type SplashScreenProps = { setLoaded: (loaded: boolean) => void };

/**
 * The freeze is shallow: adding or replacing an entry throws in module code, but the components
 * themselves stay as they are. Spreading an `import * as` namespace takes in every runtime export
 * of that index, so a helper exported there would land among the screens and upset the count of 91
 * in the test. Order matters where names repeat: a spread that carries a key already listed above
 * it replaces that entry, and the table then ends up with fewer entries than were written.
 */
export const ScreenRegistry = Object.freeze({
  // Sign-in, splash and side menu.
  WelcomeScreen,
  DocumentValidationScreen,
  PasswordValidationScreen,
  PasswordRecoveryScreen,
  PermissionsScreen,
  SplashScreen,
  LeftSideMenu,

  // Route lifecycle.
  HomeScreen,
  DeliveryRequest,
  RejectDeliveryRequest,
  RouteSequencing,
  DriverIdentificationScreen,
  DeliveryListOfStores,
  PreviewStoreScreen,
  RouteOptionsScreen,
  RouteHistoryScreen,
  FinalizeIncompleteRouteScreen,
  ...warehouseLoadingScreens,

  // Delivery at store.
  DeliveryDetailsScreen,
  DeliveryEnlistmentScreen,
  DeliveryValidationScreen,
  DeliveryInvoice,
  PreOrderScreen,
  ImageFacadeScreen,
  OrderCancellation,
  OrderCancellationCamera,
  OrderCancellationLocationErrorScreen,
  RefundValidationScreen,
  RefundSummaryScreen,
  RefundSignatureScreen,

  // Payment collection at store (the PIX screens come to the stack from their own index).
  ReceivePayment: ReceivePaymentScreen,
  ReceivePaymentBR: ReceivePaymentBRScreen,
  ReceivePaymentVE: ReceivePaymentVEScreen,
  PaymentMethodScreen,
  PaymentDetailsScreen,
  OrderDetailScreen,
  DeliverySummaryScreen,
  DeliverySummaryScreenBR,
  DeliverySummaryScreenVE: DeliverySummaryVEScreen,
  DeliveryPaymentResultScreen,
  AccountsListScreenVE,
  PagoMovilRegisterScreen,
  PagoMovilValidationScreen,
  NequiPush,
  DetailNequiPush,
  ValidationNequiPush,
  NequiQR,

  // Driver deposits and balance payments.
  ConfirmCollection,
  ConfirmDeposit,
  ConfirmBonus,
  MyPayments,
  ShopsList,
  AmountPayment,
  PaymentDetail,
  PaymentInfo,
  PaymentBarCode,
  PaymentPhotoPreview,
  PayCashScreen,
  DetailToPay,
  DetailPayed,
  PaymentProof,
  PendingSlaryBarCode,
  // Shown by the screens that take a photo; no navigator registers it.
  PaymentPhoto,
  ...cashDepositIndex,

  // Driver account and performance.
  MyProgrammingScreen,
  MyProgrammingReceptionScreen,
  ...earningsScreens,
  BonusInfoScreen,
  ChallengesScreen,
  RewardScreen,
  MyServiceScreen,
  MyProfileScreen,
  MyDataScreen,
  PersonalInformationScreen,
  ContractScreen,
  ObligatoryInsurance,
  PDFViewerFromMemory,
  ...settlementScreens,
  ...rankingScreens,
});

/**
 * Follows the table by itself, including the names that arrive through the spreads. These are
 * component keys, not route names: ReceivePayment happens to be both, but HomeScreen is in no
 * route parameter list, so the two kinds cannot be exchanged.
 */
export type ScreenName = keyof typeof ScreenRegistry;
