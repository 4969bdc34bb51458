/*
 * Gives the compiler the parameters of each route and, from them, the props of the screens. Shared
 * parameter records come first and are used by the parameter lists, one list for each navigator.
 * The screen prop types then combine a navigator's list with those of the navigators around it,
 * and the global declaration at the end makes the joined list the default for navigation hooks.
 * Everything here is a type, so nothing is checked at run time: parameters parsed from a push
 * message can differ from what is declared.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { EAssignmentStatus } from '@/hooks/useScheduleAssignment';
import type {
  MobilePayment,
  OrderPayment as PaymentSummaryOrder,
  PaymentSummary,
  PaymentSummaryVE,
} from '@/services/payment';
import type { DeliveryProduct, PaymentChain, RejectedProduct, RouteStop } from '@/types';
import type { PaymentMethodCode } from '@/utils';

// Route parameters are plain records, as they also arrive parsed from a push message.

/**
 * A back-end record handed from screen to screen as the server sent it. The screens that build
 * and read each of the aliases below give it its full shape.
 */
export type ServerRecord = { readonly [field: string]: unknown };

export type {
  MobilePayment,
  OrderPayment as PaymentSummaryOrder,
  PaymentSummary,
  PaymentSummaryVE,
} from '@/services/payment';
/**
 * The delivery result's data as a collection screen has it, handed on to the PIX and Nequi
 * screens; none of them sends it.
 */
export type SendInfoPaymentParameters = {
  cashPayment: number;
  /** Always the same amount as `cashPayment`. */
  cardPayment: number;
  paymentMethod: PaymentMethodCode | '';
  elements: DeliveryProduct[];
  routeId: number;
  storeId: number;
};
/**
 * To the compiler these aliases are one and the same type, so a RefundRoute is accepted where a
 * PaymentPlace is expected. Each field reads as `unknown` and has to be narrowed or cast before
 * use.
 */
export type RefundRoute = ServerRecord;
export type SkuRouteDetail = ServerRecord;
export type RouteBalanceRecord = ServerRecord;
export type RouteWithDeposit = ServerRecord;
export type PaymentPlace = ServerRecord;
export type PaymentReference = ServerRecord;
/** One line of a ranking closing notice. */
export type RankingPodiumEntry = {
  /**
   * All fields are optional, so a reader has to allow for an entry without a name, picture, points
   * or position.
   */
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  totalPoints?: number;
  warehousePosition?: number;
  /** The number 1 marks the signed-in driver's own entry. */
  userOnPodium?: number;
};

/** The store's collection method as the payment summary names it. */
export type CollectionMethod = 'CASH' | 'BOLETO' | 'PIX' | 'NEQUI_PUSH' | 'NEQUI_QR';

/** The driver's debt record, passed on by the home status card. */
export type DebtParams = { amount?: number; isBlocked?: boolean };

/**
 * Every field is optional, and the stores routes that use this record also accept no parameters at
 * all, so a reader has to guard both the record and its fields.
 */
export type ReceivePaymentParams = {
  orderSelected?: { type: 'store'; storeId: number };
  paymentMethod?: PaymentMethodCode | '';
  paymentSummary?: PaymentSummary;
  rejectedProducts?: RejectedProduct[];
  amountToPay?: number;
  payed?: boolean;
  elements?: DeliveryProduct[];
  moneyMethod?: boolean;
  /**
   * The union with `string` widens the whole type to `string`. A method outside CollectionMethod
   * compiles, so code that branches on it needs a default case.
   */
  paymentMethodDefault?: CollectionMethod | string;
};

/**
 * Shared by DeliverySummary and DeliverySummaryBR. The four `fromSuccessPayment` flags are
 * independent booleans: the type does not stop a caller from setting two of them, or none.
 */
export type DeliverySummaryParams = {
  storeId: number;
  paymentMethod: PaymentMethodCode | '';
  paymentSummary?: PaymentSummary;
  rejectedProducts?: RejectedProduct[];
  elements?: DeliveryProduct[];
  payed?: boolean;
  fromSuccessPaymentCash?: boolean;
  fromSuccessPaymentPix?: boolean;
  fromSuccessPaymentBoleto?: boolean;
  fromSuccessPaymentNequi?: boolean;
};

/**
 * The outer `storeId` may be a string while the one inside `sendInfoPayment` is a number. A strict
 * comparison of the two can fail for the same store, as "7" === 7 is false, so convert before
 * comparing.
 */
export type NequiPaymentParams = {
  amount: number;
  storeId: number | string;
  routeId: number;
  orderIds: number[];
  dataPaymentReceive: PaymentSummary;
  sendInfoPayment: SendInfoPaymentParameters;
  paymentMethodDefault: CollectionMethod | string;
};

/**
 * Despite its name, `SendInfoPaymentFunction` holds a plain record and cannot be called. The
 * PaymentMethod route uses the same key for the same record, so renaming it means changing both.
 */
export type PaymentWithPixParams = {
  SendInfoPaymentFunction: SendInfoPaymentParameters;
  paymentSummary: PaymentSummary;
};

export type ScheduleParams = { status?: EAssignmentStatus; assignmentStatusId?: number };

/**
 * The parameter lists are type aliases because the library constrains them to a record with string
 * keys; an interface has no implicit index signature and would be refused there.
 */
export type AuthStackParamList = {
  Welcome: undefined;
  DocumentValidation: undefined;
  PasswordValidation: { document: string };
  PasswordRecovery: undefined;
  Permissions: undefined;
};

export type SettlementTabParamList = {
  CurrentSettlement: undefined;
  DailySettlement: undefined;
};

export type RankingTabParamList = {
  RankingByWarehouse: undefined;
  RankingByCity: undefined;
  GlobalRanking: undefined;
};

/**
 * Three forms of entry tell how a route may be opened. Plain `undefined` means it takes no
 * parameters, a record means the caller must pass one, and a record joined with `undefined` means
 * it may be left out, so that screen has to check `route.params` before reading from it.
 */
export type DriverStackParamList = {
  // Route lifecycle.
  DriverHome: undefined;
  /**
   * Only `routeId` is required here; both debt fields stay optional after the intersection.
   */
  DeliveryRequest: { routeId: number } & DebtParams;
  RejectDeliveryRequest: { routeId: number };
  RouteSequencing: { routeId: number } & DebtParams;
  WithdrawalDetail: { routeId: number; isTransfer: boolean };
  DriverIdentification: undefined;
  CurryValidation: { routeId: number; isTransfer: boolean };
  LoadingSignature: { isTransfer: boolean };
  /**
   * The method spellings differ from CollectionMethod, which has CASH where this has Cash, so a
   * value of one type needs mapping before it is used as the other.
   */
  RouteDelivery:
    | ({ paymentMethod?: 'Cash' | 'Pix' | 'Nequi' | 'Boleto'; totalAmount?: number } & DebtParams)
    | undefined;
  PreviewStore: { storeId: number };
  RouteOptions: undefined;
  RouteHistory: undefined;
  FinalizeIncompleteRoute: { routeId: number };
  // Delivery at store.
  DeliveryDetails: { storeId: number; order: RouteStop; routeId: number };
  DeliveryEnlistment: { storeId: number; storeName: string; enlist?: boolean; routeId: number };
  DeliveryInvoice: { storeId: number; paymentMethod: PaymentMethodCode | '' };
  // The store's code as the server sent it: an unknown one is handed on too.
  DeliveryValidation: { storeId: number; paymentMethod: string; order: RouteStop };
  PreOrder: { order: RouteStop; routeId: number };
  ImageFacade: { storeId: number; routeId: number; order: RouteStop };
  OrderCancellation: undefined;
  OrderCancellationCamera: { reasonId: number; reasonName: string };
  OrderCancellationLocation: undefined;
  RefundValidation: { routeId: number; routeInfo: RefundRoute; products: SkuRouteDetail[] };
  RefundSummary: { routeId: number };
  RefundSignature: { routeId: number };
  // Payment collection at store.
  ReceivePayment: ReceivePaymentParams | undefined;
  ReceivePaymentBR: ReceivePaymentParams | undefined;
  /**
   * Unlike the two routes above, this one requires parameters, and they are the payment summary
   * itself rather than a record that contains one.
   */
  ReceivePaymentVE: PaymentSummaryVE;
  PaymentMethod: {
    storeId: number;
    dataPaymentReceive: PaymentSummary;
    SendInfoPaymentFunction: SendInfoPaymentParameters;
    paymentMethodDefault?: CollectionMethod | string;
  };
  PaymentDetails: {
    storeId: number;
    title: string;
    amountToCollect: number;
    dataPaymentReceive: PaymentSummary;
  };
  OrderDetail: { orderPayment: PaymentSummaryOrder };
  DeliverySummary: DeliverySummaryParams;
  DeliverySummaryBR: DeliverySummaryParams;
  DeliverySummaryVE: { storeId?: number } | undefined;
  DeliveryPaymentResult: {
    status: string;
    moneyDifference?: number;
    paymentMethod: 'Cash' | 'Pix' | '';
    totalAmount: number;
  };
  AccountsListVE: { source?: string; amountPagoMovil?: number } | undefined;
  PagoMovilRegister: { source?: string } | undefined;
  PagoMovilValidation: MobilePayment & { amountPagoMovil: number };
  NequiPush: NequiPaymentParams;
  /**
   * Takes the push payment's record without its order ids and adds the transaction and phone
   * number. A field added to NequiPaymentParams becomes required here too.
   */
  DetailNequiPush: Omit<NequiPaymentParams, 'orderIds'> & {
    transactionId: string;
    phoneNumber: string;
    status?: string;
  };
  ValidationNequiPush: {
    storeId: number | string;
    routeId: number;
    transactionId: string;
    openCamera: boolean;
  };
  NequiQR: NequiPaymentParams;
  PaymentWithPix: PaymentWithPixParams;
  QrValidation: SendInfoPaymentParameters;
  /**
   * The literal `true` makes callers state the flag and rejects false, whereas ValidationNequiPush
   * accepts either.
   */
  ManualValidationPix: SendInfoPaymentParameters & { openCamera: true };
  SharedPix: { transactionId: string };
  // Driver deposits and balance payments.
  ConfirmCollection: { statusCollection: string };
  ConfirmDeposit: undefined;
  ConfirmBonus: undefined;
  MyPayments: { country: string };
  ShopsList: { totalCost: number; idRoute: number };
  AmountPayment: {
    totalCost?: number;
    routeId?: number;
    country?: string;
    storeId?: number;
    minAmount?: number;
    maxAmount?: number;
    collectorName?: string;
    payWithRewards?: boolean;
  };
  PaymentDetail: {
    paymentPlaceId: number;
    routeId: number;
    totalCost: number;
    collectorName: string;
  };
  PaymentInfo: {
    comission: number | string;
    paymentAmount: number | string;
    // The branch's name.
    paymentPlace: string;
    totalPayment: number | string;
  };
  PaymentBarCode: { barCode: string };
  PaymentPhotoPreview: { paymentReference: string; photoUrl?: string };
  PayCash: { token: string; reference: string };
  /**
   * The item must be passed but may be null, so the screen needs a case for having nothing to
   * show.
   */
  DetailToPay: { itemToPay: RouteBalanceRecord | null; country?: string };
  DetailPayed: { itemPayed: RouteWithDeposit | null };
  // Only a push message opens it, and a message may carry no params.
  PaymentProof: { routeId: number } | undefined;
  MyPaymentsSalary: undefined;
  // No route when the driver pays the whole debt.
  PaymentPoints: { routeId?: number; balance: number };
  Amount: { routeId: number; balance: number; selectedPaymentPlace: PaymentChain };
  Collection: {
    balance: number;
    selectedPaymentPlace: PaymentChain;
    amountDeposit: number;
    routeId?: number;
  };
  PendingSlaryBarCode: { barcode: string; width?: number; height?: number };
  // Driver account and performance.
  MyProgramming: ScheduleParams | undefined;
  MyProgrammingReception: ScheduleParams | undefined;
  MyEarnings: undefined;
  MonthlyEarnings: undefined;
  EstimatedUtility: { date: string; dateToRender: string };
  BonusInfo: undefined;
  Challenges: undefined;
  Reward: { amount: number };
  MyService: undefined;
  RankingNotification: { data: RankingPodiumEntry[]; notificationType: 'weekly' | 'monthly' };
  RankingPointMechanics: undefined;
  MyProfile: undefined;
  MyData: undefined;
  PersonalInformation: undefined;
  Contract: undefined;
  ObligatoryInsurance: { reference?: string } | undefined;
  PDFViewer: { uri: string; title?: string };
  // Top-tab sets.
  Settlement: NavigatorScreenParams<SettlementTabParamList> | undefined;
  /**
   * A caller can pick the tab: `{ screen: 'GlobalRanking' }` opens that one, and without
   * parameters the set opens on its first tab.
   */
  Ranking: NavigatorScreenParams<RankingTabParamList> | undefined;
};

/**
 * Parameters for Main name a stack route and its own parameters, as in `{ screen: 'RouteOptions'
 * }`. The drawer router builds this same shape when it hands a route down to the stack.
 */
export type DrawerParamList = {
  Main: NavigatorScreenParams<DriverStackParamList> | undefined;
  NoveltyModal: undefined;
};

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;

export type AppDrawerScreenProps<T extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  T
>;

/**
 * The order of the two arguments matters: the screen's own navigator comes first and supplies the
 * `route` type, and the second adds the navigation methods of the drawer around it.
 */
export type DriverStackScreenProps<T extends keyof DriverStackParamList> = CompositeScreenProps<
  StackScreenProps<DriverStackParamList, T>,
  AppDrawerScreenProps<keyof DrawerParamList>
>;

/**
 * Nests three levels, tab set, driver stack and drawer, so a tab screen can navigate to a stack
 * route such as BonusInfo with its parameters checked.
 */
export type SettlementTabScreenProps<T extends keyof SettlementTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<SettlementTabParamList, T>,
  DriverStackScreenProps<'Settlement'>
>;

export type RankingTabScreenProps<T extends keyof RankingTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<RankingTabParamList, T>,
  DriverStackScreenProps<'Ranking'>
>;

/** Every route a screen can name with `useNavigation()`. */
export type AppParamList = AuthStackParamList & DrawerParamList & DriverStackParamList;

/**
 * With this, `useNavigation()` without a type argument checks route names and parameters against
 * the joined list. It does not check reach: a driver screen naming Welcome compiles although that
 * route belongs to the sign-in stack. The tab routes are not in the list and are named through
 * their set.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
