// The files double for jest: files exist only once a test puts them; resizes make new files, and
// uploads are answered as the test says and recorded.
import { lastSegmentOf } from './fileName';
import type { FileServices, FileUploadAnswer } from './types';

export type { FileServices, FileUploadAnswer, LocalFileInfo } from './types';

type Upload = { url: string; uri: string; headers: Record<string, string> };
type UploadReply = FileUploadAnswer | Error | (() => Promise<FileUploadAnswer>);

const sizes = new Map<string, number>();
const uploads: Upload[] = [];
const resizes: { uri: string; width: number; compress: number; result: string }[] = [];
const appended: { field: string; uri: string; name: string; type: string }[] = [];
let uploadReply: UploadReply = { status: 200, body: '{}' };
let resizeFailure: Error | null = null;

export const files = {
  getInfo: async (uri) => {
    const size = sizes.get(uri);
    return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
  },
  resizeToJpeg: async (uri, { width, compress }) => {
    if (resizeFailure) throw resizeFailure;
    const result = `file:///data/cache/ImageManipulator/resized-${resizes.length + 1}.jpg`;
    resizes.push({ uri, width, compress, result });
    sizes.set(result, 250000);
    return result;
  },
  nameOf: lastSegmentOf,
  uploadBytes: async (url, uri, headers) => {
    uploads.push({ url, uri, headers: { ...headers } });
    if (uploadReply instanceof Error) throw uploadReply;
    if (typeof uploadReply === 'function') return uploadReply();
    return uploadReply;
  },
  appendFile: async (form, field, file) => {
    appended.push({ field, ...file });
    form.append(field, file as unknown as Blob);
  },
} satisfies FileServices;

// Test side.
export const filesFake = {
  /** A file of `size` bytes at the address. */
  put: (uri: string, size: number) => sizes.set(uri, size),
  /** The next uploads' answer: a value, a failure of the upload itself, or a held answer. */
  answerUploads: (reply: UploadReply) => {
    uploadReply = reply;
  },
  failResizes: (error: Error | null) => {
    resizeFailure = error;
  },
  uploads: () => uploads.map((u) => ({ ...u })),
  resizes: () => resizes.map((r) => ({ ...r })),
  appended: () => appended.map((a) => ({ ...a })),
  reset: () => {
    sizes.clear();
    uploads.length = 0;
    resizes.length = 0;
    appended.length = 0;
    uploadReply = { status: 200, body: '{}' };
    resizeFailure = null;
  },
};
