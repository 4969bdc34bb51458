// The phone's files through expo-file-system (information and uploads) and expo-image-manipulator.
import { File, UploadType } from 'expo-file-system';
import { SaveFormat } from 'expo-image-manipulator';

import { lastSegmentOf } from './fileName';
import { getCompressUriImage } from './manipulate';
import type { FileServices } from './types';

export type { FileServices, FileUploadAnswer, LocalFileInfo } from './types';

export const files = {
  getInfo: async (uri) => {
    const info = new File(uri).info();
    // A missing file and a file without a known size both give 0, so callers tell them apart by
    // `exists`.
    return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
  },
  // Only the width is given, so the height follows in proportion.
  resizeToJpeg: (uri, { width, compress }) =>
    getCompressUriImage({
      uri,
      actions: [{ resize: { width } }],
      saveOptions: { compress, format: SaveFormat.JPEG },
    }),
  nameOf: lastSegmentOf,
  uploadBytes: async (url, uri, headers) => {
    // BINARY_CONTENT makes the file's bytes the whole request body, with no multipart wrapping.
    const { status, body } = await new File(uri).upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    // The status is not judged here; the caller must look at it.
    return { status, body };
  },
  // The phone's networking reads the file from its address.
  appendFile: async (form, field, file) => {
    // The cast is for the typings only: the form receives the {uri, name, type} record itself, not
    // a Blob.
    form.append(field, file as unknown as Blob);
  },
} satisfies FileServices;
