// A browser holds the camera's photo as a data (or blob) address, not as a file: its size is that
// of the fetched blob, the blob is what is sent, and a data address, which has no file name, is
// named after a hash of its content.
import { SaveFormat } from 'expo-image-manipulator';

import { lastSegmentOf } from './fileName';
import { getCompressUriImage } from './manipulate';
import type { FileServices } from './types';

export type { FileServices, FileUploadAnswer, LocalFileInfo } from './types';

const blobOf = async (uri: string) => {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`No file at ${uri.slice(0, 40)}`);
  return res.blob();
};

function nameOf(uri: string) {
  const data = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(uri);
  if (!data) return lastSegmentOf(uri);
  const type = data[1].toLowerCase();
  // A data address has no file name: the photo is named after the moment it is sent.
  return `photo-${Date.now()}.${type === 'jpeg' ? 'jpg' : type}`;
}

export const files = {
  getInfo: async (uri) => {
    try {
      return { exists: true, size: (await blobOf(uri)).size };
    } catch {
      return { exists: false, size: 0 };
    }
  },
  resizeToJpeg: (uri, { width, compress }) =>
    getCompressUriImage({
      uri,
      actions: [{ resize: { width } }],
      saveOptions: { compress, format: SaveFormat.JPEG },
    }),
  nameOf,
  uploadBytes: async (url, uri, headers) => {
    const res = await fetch(url, { method: 'POST', headers, body: await blobOf(uri) });
    return { status: res.status, body: await res.text() };
  },
  appendFile: async (form, field, file) => {
    const blob = await blobOf(file.uri);
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
} satisfies FileServices;
