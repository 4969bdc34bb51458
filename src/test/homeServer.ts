/*
 * Registers an answer for the calls the home screen makes and counts how often they arrive. One
 * table of paths drives both the answering and the counting, so the two cannot drift apart. Call
 * `answerHome` before rendering the home, since a request without a registered answer gets 404.
 */
import type { Answer, FakeServer, ServiceBase } from '@/test/fakeServer';

import { DRIVER } from './drivers';

// Test support: the home screen's calls answered as for a driver with an offered route. Each
// answer can be replaced; the paths are the ones the fake server sees below each base.

export type HomeAnswers = {
  partner: Answer;
  driver: Answer;
  collection: Answer;
  route: Answer;
  ranking: Answer;
  balance: Answer;
  refundCheck: Answer;
  refundInfo: Answer;
  debt: Answer;
  collector: Answer;
  schedule: Answer;
};

/**
 * Typed by the keys of `HomeAnswers`, so a new answer without a path does not compile. Two paths
 * carry the default driver's ids, giving "/deposit/home/501" and "/collector/warehouse/3"; a
 * driver with other ids would miss them.
 */
export const HOME_PATHS: Record<keyof HomeAnswers, { path: string; base: ServiceBase }> = {
  partner: { path: '/driver/home-partner', base: 'API_URL' },
  driver: { path: '/driver/home-driver', base: 'API_URL' },
  collection: { path: `/deposit/home/${DRIVER.getUser.id}`, base: 'MS_LEDGER' },
  route: { path: '/driver/home-route', base: 'API_URL' },
  ranking: { path: '/driver/home-ranking', base: 'API_URL' },
  balance: { path: '/cash/collect/outstanding-balance', base: 'API_URL' },
  refundCheck: { path: '/refund/last-route-refund', base: 'API_URL' },
  refundInfo: { path: '/refund/sku-with-refund', base: 'API_URL' },
  debt: { path: '/routes/check-in', base: 'API_URL' },
  collector: { path: `/collector/warehouse/${DRIVER.warehouses[0].id}`, base: 'API_URL' },
  schedule: { path: '/schedule/assignment/home', base: 'CONTROL_TOWER_API_URL' },
};

export const OFFERED_ROUTE = { routeId: 7001, routeStatus: 'TO_ACEPT', userId: DRIVER.getUser.id };

const DEFAULTS: HomeAnswers = {
  partner: { body: { partnerId: 0 } },
  driver: { body: { isAvailable: true, bonusDriverByDay: { total: 45000 }, statusDriver: '' } },
  collection: { body: { status: 'FINISHED' } },
  route: { body: OFFERED_ROUTE },
  ranking: {
    body: {
      numberDeliveriesDay: 3,
      myServiceScore: 4,
      loyaltyChallenge: { currentTrips: 2, totalTrips: 10, bonusParam: { value: 20000 } },
    },
  },
  balance: { body: { outstandingBalance: '120000' } },
  refundCheck: { body: { existsRouteWithRefund: false, route: null } },
  refundInfo: { body: { route: {}, skuRouteDetails: [] } },
  debt: { body: { isBlocked: false, amount: 0 } },
  collector: { body: { collectorName: 'rapyd' } },
  schedule: { body: { id: 41, status: 'Accepted' } },
};

/** Answers every home call (and the push registration), with `answers` over the defaults. */
export function answerHome(server: FakeServer, answers: Partial<HomeAnswers> = {}) {
  for (const name of Object.keys(HOME_PATHS) as (keyof HomeAnswers)[]) {
    const { path, base } = HOME_PATHS[name];
    // A given answer replaces the default whole and is not merged: `{ status: 500 }` for the
    // balance sends no body. A second `answerHome` in the same test goes in front of the first, so
    // names left out fall back to their defaults.
    server.on('GET', path, answers[name] ?? DEFAULTS[name], { base });
  }
  // These two stand outside `HOME_PATHS`, so `homeReads` does not count them.
  server.on('POST', '/expo/notification', { body: {} }, { base: 'LB_API_URL' });
  server.on('PUT', '/fcm-token/save', { body: {} });
}

/** How many times each home call was received. */
export function homeReads(server: FakeServer): Record<keyof HomeAnswers, number> {
  const counts = {} as Record<keyof HomeAnswers, number>;
  for (const name of Object.keys(HOME_PATHS) as (keyof HomeAnswers)[]) {
    const { path, base } = HOME_PATHS[name];
    // Counts what arrived, whatever the answer was; a call never made gives 0.
    counts[name] = server.received('GET', path, base).length;
  }
  return counts;
}
