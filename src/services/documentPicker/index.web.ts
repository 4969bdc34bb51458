// The browser's file chooser gives a blob: address, and a browser form sends only real files:
// the bytes are read back from that address.
import { pickDocument } from './pick';
import type { DocumentPicker, DocumentPickResult, FormFile, PickedDocument } from './types';

export type { DocumentPickResult, FormFile, PickedDocument };

export const documentPicker = {
  pickDocument,
  formFile: async (uri, name, type) => {
    const bytes = await (await fetch(uri)).blob();
    return new File([bytes], name, { type });
  },
} satisfies DocumentPicker;
