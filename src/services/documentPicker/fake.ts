import type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentPickResult,
  FormFile,
  PickedDocument,
} from './types';

export type { DocumentPickResult, FormFile, PickedDocument };

const calls: DocumentPickOptions[] = [];
const answers: DocumentPickResult[] = [];

export const documentPicker = {
  pickDocument: async (options) => {
    calls.push(options);
    return answers.shift() ?? { canceled: true, assets: null };
  },
  // The phone's part, which the tests' form sends with its name and type.
  formFile: async (uri, name, type) => ({ uri, name, type }),
} satisfies DocumentPicker;

export const documentPickerFake = {
  calls,
  /** The next pick chooses this file. */
  choose: (file: PickedDocument) => {
    answers.push({ canceled: false, assets: [file] });
  },
  /** The next pick is cancelled by the driver. */
  cancel: () => {
    answers.push({ canceled: true, assets: null });
  },
  reset: () => {
    calls.length = 0;
    answers.length = 0;
  },
};
