/*
 * Joins the shared pick with the phone's form part, a plain record naming the file's address.
 */
import { Platform } from 'react-native';

import { pickDocument } from './pick';
import type { DocumentPicker, DocumentPickResult, FormFile, PickedDocument } from './types';

export type { DocumentPickResult, FormFile, PickedDocument };

export const documentPicker = {
  pickDocument,
  // iOS's networking wants the file's address without the scheme.
  formFile: async (uri, name, type) => ({
    uri: Platform.OS === 'ios' ? uri.replace('file://', '') : uri,
    name,
    type,
  }),
} satisfies DocumentPicker;
