/*
 * Gathers the answers of the feature modules into one ordered table and defines the shapes they
 * share. The server builds a `DemoRequest` from the HTTP request, runs the first route in the
 * table whose method, base and path all match, and writes the `DemoAnswer` it returns. Order
 * therefore matters where two patterns can match the same path: the earlier spread wins. What a
 * handler must remember between calls hangs on the session carried by the request.
 */
import type http from 'node:http';

import { authRoutes } from './auth';
import { bonusRoutes } from './bonus';
import { confirmationRoutes } from './confirmations';
import { deliveryRoutes } from './delivery';
import { deliveryDetailsRoutes } from './deliveryDetails';
import { deliveryRequestRoutes } from './deliveryRequest';
import { depositRoutes } from './deposits';
import { earningsRoutes } from './earnings';
import { lastVersionAppRoutes } from './lastVersionApp';
import { locationRoutes } from './location';
import { myServiceRoutes } from './myService';
import { nequiRoutes } from './nequi';
import { orderCancellationRoutes } from './orderCancellation';
import { pagoMovilRoutes } from './pagoMovil';
import { paymentPlaceRoutes } from './paymentPlaces';
import { paymentProofRoutes } from './paymentProof';
import { paymentReferenceRoutes } from './paymentReferences';
import { pictureRoutes } from './pictures';
import { pixRoutes } from './pix';
import { pixScreenRoutes } from './pixScreens';
import { profileRoutes } from './profile';
import { rankingRoutes } from './ranking';
import { rapydRoutes } from './rapyd';
import { reasonRoutes } from './reasons';
import { refundRoutes } from './refund';
import { routeHistoryRoutes } from './routeHistory';
import { routeOptionsRoutes } from './routeOptions';
import { routePaymentRoutes } from './routePayments';
import { routeSequencingRoutes } from './routeSequencing';
import { routeStateRoutes } from './routeState';
import { scheduleRoutes } from './schedule';
import type { DemoSession } from './state';
import { runningOrderingRoutes, stopsListRoutes } from './stopsList';
import { storeExtrasRoutes } from './storeExtras';
import { supportRoutes } from './support';
import { translationRoutes } from './translations';
import { validationRoutes } from './validation';
import { warehouseRoutes } from './warehouse';
import type { SERVICE_PREFIXES } from '../config/demoProfile.js';

export type DemoRequest = {
  method: string;
  /** Which service base the request came to (null for a path outside the six). */
  base: keyof typeof SERVICE_PREFIXES | null;
  /**
   * The path after the service prefix, so "/control-tower/schedule/driver" arrives as
   * "/schedule/driver" and the bare prefix as "/". With a null base it is the whole path.
   */
  path: string;
  /**
   * A key repeated in the query string keeps its last value.
   */
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /**
   * Parsed JSON when the content type says so and the text parses, otherwise the raw text, "" when
   * nothing was sent. Handlers have to narrow it themselves.
   */
  body: unknown;
  /** The demo session the request belongs to (state.ts). */
  session: DemoSession;
};

/**
 * Without a status the server sends 200. A string goes out as plain text, a Buffer as bytes,
 * undefined as an empty body and other values as JSON; `headers` are applied last and can replace
 * the content type.
 */
export type DemoAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };

export type DemoRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /**
   * Left out, it counts as null: the route then matches only paths outside the service prefixes.
   */
  base?: DemoRequest['base'];
  /**
   * A string must equal the whole path. A pattern is only tested against it, so it needs ^ and $
   * to be as strict.
   */
  path: string | RegExp;
  handle: (req: DemoRequest) => DemoAnswer | Promise<DemoAnswer>;
};

// Each feature adds its answers here, from its own module under demo/.
export const routes: DemoRoute[] = [
  ...translationRoutes,
  ...authRoutes,
  ...lastVersionAppRoutes,
  ...routeStateRoutes,
  ...locationRoutes,
  ...pictureRoutes,
  ...rankingRoutes,
  ...scheduleRoutes,
  ...profileRoutes,
  ...warehouseRoutes,
  ...deliveryRequestRoutes,
  ...reasonRoutes,
  ...runningOrderingRoutes,
  ...routeSequencingRoutes,
  ...depositRoutes,
  ...refundRoutes,
  ...confirmationRoutes,
  ...routePaymentRoutes,
  ...earningsRoutes,
  ...stopsListRoutes,
  ...rapydRoutes,
  ...bonusRoutes,
  ...myServiceRoutes,
  ...deliveryRoutes,
  ...validationRoutes,
  ...routeOptionsRoutes,
  ...routeHistoryRoutes,
  ...paymentReferenceRoutes,
  ...paymentProofRoutes,
  ...storeExtrasRoutes,
  ...orderCancellationRoutes,
  ...deliveryDetailsRoutes,
  ...paymentPlaceRoutes,
  ...supportRoutes,
  ...pixScreenRoutes,
  ...pixRoutes,
  ...nequiRoutes,
  ...pagoMovilRoutes,
];
