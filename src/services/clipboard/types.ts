export type Clipboard = {
  /** Puts a text on the phone's clipboard. */
  copyText(text: string): Promise<void>;
};
