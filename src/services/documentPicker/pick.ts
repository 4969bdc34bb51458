import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickOptions, DocumentPickResult } from './types';

// expo-document-picker has a browser build of its own: one pick serves both platforms.
export async function pickDocument({
  type,
  copyToCacheDirectory,
}: DocumentPickOptions): Promise<DocumentPickResult> {
  const result = await getDocumentAsync({ type, copyToCacheDirectory, multiple: false });
  if (result.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType })),
  };
}
