import type { DemoRoute } from './routes';

// The route map's GPS-off report: a browser may refuse the location permission, so the demo gets it.
export const locationRoutes: DemoRoute[] = [
  {
    method: 'POST',
    base: 'CONTROL_TOWER_API_URL',
    path: '/driver/coordinate/activation-gps',
    handle: () => ({ body: {} }),
  },
];
