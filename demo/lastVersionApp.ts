import type { DemoRoute } from './routes';
import { demoProfile } from '../config/demoProfile.js';

// The store's latest version is the demo build's own (the environment wins over the profile, as
// in the build), so the demo never asks to update.
export const lastVersionAppRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/driver/last-version-app',
    handle: () => ({ body: { version: process.env.VERSION_APP || demoProfile().VERSION_APP } }),
  },
];
