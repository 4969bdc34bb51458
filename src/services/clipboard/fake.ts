import type { Clipboard } from './types';

const copied: string[] = [];

export const clipboard = {
  copyText: async (text) => {
    copied.push(text);
  },
} satisfies Clipboard;

export const clipboardFake = {
  /** Every text put on the clipboard, oldest first. */
  copied,
  reset: () => {
    copied.length = 0;
  },
};
