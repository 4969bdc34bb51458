import { ApiBaseKey, formData } from '@/services/config';
import { files } from '@/services/files';

export type FacadeFile = { uri: string; name: string; type: string };

const EXTENSION = /\.([a-z0-9]{1,5})$/i;

/**
 * The store-front photo as a file part, named after the store. The type follows the address's
 * extension; an address without one (a browser's data address) is the camera's JPEG.
 */
export function facadeFileOf(storeId: number, uri: string): FacadeFile {
  const extension = EXTENSION.exec(files.nameOf(uri))?.[1].toLowerCase() ?? 'jpg';
  const subtype = extension === 'jpg' ? 'jpeg' : extension;
  return { uri, name: `image-front-store-${storeId}.${extension}`, type: `image/${subtype}` };
}

/** Replaces the store's principal photo; nothing of the answer is read. */
export async function fetchFacadeStore(storeId: number, photo: FacadeFile) {
  const form = new FormData();
  await files.appendFile(form, 'file', photo);
  return formData({
    url: `/delivery/store-extra-data/${storeId}/principal-photo`,
    method: 'put',
    body: form,
    apiDr: ApiBaseKey.LB_API,
  });
}
