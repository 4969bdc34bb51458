// A browser's capture is a PNG data address, which no form can send as a file: the picture goes
// as a PNG blob under the same file name instead.
import { capturePng } from './capture';
import type { SignatureImageModule } from './types';

export type { CaptureTarget } from './types';

export const captureSignatureImage: SignatureImageModule['captureSignatureImage'] = (target) =>
  capturePng(target, 'data-uri');

export const appendSignatureImage: SignatureImageModule['appendSignatureImage'] = async (
  form,
  field,
  uri,
  fileName,
) => {
  // The data address names its type, so the blob is typed image/png.
  const png = await (await fetch(uri)).blob();
  form.append(field, png, fileName);
};
