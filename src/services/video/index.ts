import { Platform } from 'react-native';

import { formData } from '@/services/config';
import { settings } from '@/services/settings';

/** One recorded video, as the screens list it. */
export type FileInfo = {
  /** True from the start of an upload until the service answers with success. */
  loading: boolean;
  /** The local address the video recorder gave. */
  fileAddress: string;
  /** "Video " and the screen's running count. */
  name: string;
  /** When the driver confirmed the recording. */
  date: Date;
  /** Set after success: where the service stored the video. */
  videoPath?: string;
  /** Set after success: the animated preview. */
  gifPath?: string;
  /** The last upload failed: the video can be sent again or removed. */
  failed?: boolean;
  [field: string]: unknown;
};

/** Every field of the service's answer, with the video's own name. */
export type UploadedVideo = {
  name: string;
  videoPath?: string;
  gifPath?: string;
  [field: string]: unknown;
};

/** Uploads one video to the video service under the file name `name`. */
export async function uploadVideoToServer(
  fileInfo: FileInfo,
  name: string,
): Promise<UploadedVideo> {
  const { fileAddress } = fileInfo;
  const extension = fileAddress.slice(fileAddress.lastIndexOf('.') + 1);
  const form = new FormData();
  // The phone's networking reads the file from its address; iOS wants it without the scheme.
  form.append('file', {
    uri: Platform.OS === 'ios' ? fileAddress.replace('file://', '') : fileAddress,
    name,
    type: `video/${extension}`,
  } as unknown as Blob);
  const response = await formData<Record<string, unknown>>({
    url: '/upload',
    apiDr: settings.VIDEO_SERVICE_URL,
    method: 'post',
    body: form,
  });
  return { ...response.data, name: fileInfo.name };
}
