import type { DemoRoute } from './routes';

// The store's latest version: the demo build's own unless the session's scenario says otherwise,
// so the demo asks to update only when told to.
export const lastVersionAppRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/last-version-app',
    handle: (req) => ({ body: { version: req.session.state.storeVersion } }),
  },
];
