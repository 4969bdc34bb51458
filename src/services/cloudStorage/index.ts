// Photos go from the phone straight into a storage bucket, with a short-lived token that the
// delivery back end issues for one bucket key; none of the app client's headers go with them.
import { files, type FileUploadAnswer } from '@/services/files';
import { settings } from '@/services/settings';

export type BucketToken = { token: string; bucket: string };

export type UploadFileToGCSParams = {
  sourceFilePath: string;
  destinationBlobName: string;
  accessToken: string;
  bucketName: string;
  /** The object lies at the bucket's top level, under the file's own name. */
  isCancellationOrder: boolean;
};

/** The upload's status and body (with 200, the stored object's JSON, `mediaLink` among it). */
export type StorageUploadResult = FileUploadAnswer;

export function storageUploadAddress(bucketName: string, objectName: string) {
  // Both come from outside (a server answer, a file address): encoded, they name the object and
  // cannot change the path or the query.
  return (
    `${settings.CLOUD_STORAGE_BASE_URL}/upload/storage/v1/b/${encodeURIComponent(bucketName)}` +
    `/o?uploadType=media&name=${encodeURIComponent(objectName)}`
  );
}

/** Never rejects: a broken-off upload resolves with nothing. */
export async function uploadFileToGCS({
  sourceFilePath,
  destinationBlobName,
  accessToken,
  bucketName,
  isCancellationOrder,
}: UploadFileToGCSParams): Promise<StorageUploadResult | undefined> {
  const fileName = files.nameOf(sourceFilePath);
  const objectName = isCancellationOrder ? fileName : `${destinationBlobName}/${fileName}`;
  try {
    return await files.uploadBytes(storageUploadAddress(bucketName, objectName), sourceFilePath, {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'multipart/form-data',
    });
  } catch {
    // The error would carry the request, token included: only the line is written.
    console.error('Error durante la carga del archivo');
    return undefined;
  }
}
