/**
 * Shapes of the data behind the service screen: a summary of ratings, and pages of rated routes
 * with their paging details. Every object field is optional and many figures may be numbers or
 * text, so readers must handle both.
 */
export type Score = number | string | null;

export type ServiceSummary = {
  totalRoutes?: number | string;
  rating?: Score;
  positive?: number | string;
  neutrals?: number | string;
  negatives?: number | string;
};

export type ServiceRoute = {
  routeId?: number | string;
  date?: string | null;
  rating?: Score;
  totalDeliveries?: number;
  totalQualifiedDeliveries?: number;
  bonusOrders?: number;
};

export type PageMeta = { hasNextPage?: boolean; itemCount?: number };

export type ServicePage = { data?: ServiceRoute[]; meta?: PageMeta };

/** The kinds of rating, as the server names them. */
export const SERVICE_FILTERS = ['positive', 'neutrals', 'negatives'] as const;
export type ServiceFilter = (typeof SERVICE_FILTERS)[number];
