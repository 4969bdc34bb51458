import type { DemoRoute } from './routes';
import { forDriver } from './routeState';

// The support chat: PUT "driver/twnel/link" answers the chat's address for the driver's report.

/** The chat the demo hands out, and the one that is no secure web address. */
export const HELP_LINK = 'https://chat.soporte-demo.test/conductor';
export const UNSAFE_HELP_LINK = 'intent://chat.soporte-demo.test/conductor#Intent;end';

export const supportRoutes: DemoRoute[] = [
  {
    method: 'PUT',
    base: 'API_URL',
    path: '/driver/twnel/link',
    handle: forDriver((_, state) => ({
      body: { link: state.helpLinkUnsafe ? UNSAFE_HELP_LINK : HELP_LINK },
    })),
  },
];
