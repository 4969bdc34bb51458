// Route statuses as the server spells them ("ACEPT" included). "IN_TRASFERENCE" never comes from
// the server: the phone sets it when a transfer notice says "ALERT".
export const ERouteStatus = {
  TO_ACEPT: 'TO_ACEPT',
  ACEPTED: 'ACEPTED',
  VALIDATE_SEQUENCE: 'VALIDATE_SEQUENCE',
  PENDING_ARRIVAL: 'PENDING_ARRIVAL',
  PENDING_LOADING: 'PENDING_LOADING',
  LOADING: 'LOADING',
  PENDING_ACTIVATE: 'PENDING_ACTIVATE',
  IN_TRANSIT: 'IN_TRANSIT',
  IN_TRASFERENCE: 'IN_TRASFERENCE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ERouteStatus = (typeof ERouteStatus)[keyof typeof ERouteStatus];

export const EDriverStatus = {
  CONFIRM_DEPOSIT: 'CONFIRM_DEPOSIT',
  CONFIRM_BONUS_PAYMENT: 'CONFIRM_BONUS_PAYMENT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EDriverStatus = (typeof EDriverStatus)[keyof typeof EDriverStatus];

export type RouteBalance = { depositId: number; validatedValue: number };
export type RouteBonusPayment = { id: number; value: number };

/** The answer of "/driver/home-route". */
export type RouteInfo = {
  /** 0 or absent when the driver has no route. */
  routeId?: number;
  routeStatus: ERouteStatus;
  userId: number;
  balance?: RouteBalance;
  bonusPayment?: RouteBonusPayment;
};

export type RouteStopTag = 'High' | 'newClient' | 'priorityClient' | 'orderRescheduled';

/** One stop of a route, or the warehouse entry at `index` 0. */
export type RouteStop = {
  index: number;
  storeId?: number;
  storeName?: string;
  name?: string;
  userName: string;
  address: string;
  addressAdditionalInformation: string;
  // The server sends coordinates as texts; an entry without a latitude is not drawn on a map.
  latitude: string;
  longitude: string;
  phone: string;
  phoneCode?: string;
  orderId: number | null;
  /** 255 is a transfer order to another warehouse. */
  orderTypeId: number | null;
  /** 2 delivered; 6 and 18 cancelled. */
  statusId: number | null;
  wasDelivered?: boolean;
  /** A further done flag, counted like `wasDelivered`. */
  state?: boolean | null;
  /** A cancellation of the stop's order is pending. */
  isCancelled?: boolean;
  nextStop: boolean;
  isStore: boolean;
  isWarehouse?: boolean;
  is3PL?: boolean;
  isInTransit?: number;
  enlist?: boolean;
  tags?: RouteStopTag[];
  orgTimeWindowInit?: string | null;
  orgTimeWindowEnd?: string | null;
  modTimeWindowInit?: string | null;
  modTimeWindowEnd?: string | null;
  openingHours?: string;
  image?: string;
  ordering?: number | null;
  totalOrders?: number;
  type?: string;
};

/** One past route of the route history. */
export type RouteHistoryEntry = {
  /** A date text of the server. */
  date: string;
  routeId: number;
  totalOrders: number;
  /** Money amount of the products that the stores refused. */
  ordersRejected: number;
};
