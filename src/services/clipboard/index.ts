// expo-clipboard has a browser build of its own, so this one facade serves phone and web.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  copyText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
