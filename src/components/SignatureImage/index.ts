// The phone captures into a temporary file, which its networking sends from its address.
import { capturePng } from './capture';
import type { SignatureImageModule } from './types';

export type { CaptureTarget } from './types';

export const captureSignatureImage: SignatureImageModule['captureSignatureImage'] = (target) =>
  capturePng(target, 'tmpfile');

export const appendSignatureImage: SignatureImageModule['appendSignatureImage'] = async (
  form,
  field,
  uri,
  fileName,
) => {
  form.append(field, { uri, name: fileName, type: 'image/png' } as unknown as Blob);
};
