import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useRef, useState } from 'react';

import { type FileInfo, uploadVideoToServer } from '@/services/video';

type UploadArgs = { fileInfo: FileInfo; name: string };

const fileNameOf = (address: string) =>
  address.slice(Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\')) + 1);

function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The screen's recorded videos, each uploaded as soon as it is added. */
export function useUploadVideos() {
  const alert = useAlert();
  const [videos, setVideos] = useState<FileInfo[]>([]);
  const [videosCount, setVideosCount] = useState(1);
  // The service's file name of each video, for sending it again.
  const uploadNames = useRef(new Map<string, string>());

  // Callbacks on the mutation itself: those passed to mutate() run for the latest call only, and
  // several uploads may run at once.
  const { mutate } = useMutation({
    mutationFn: ({ fileInfo, name }: UploadArgs) => uploadVideoToServer(fileInfo, name),
    onSuccess: (result, { fileInfo }) =>
      setVideos((list) => [
        ...list.filter((video) => video.name !== result.name),
        { ...fileInfo, ...result, loading: false, failed: false },
      ]),
    // Shown as failed rather than loading for good, so the driver can send it again or remove it.
    onError: (error, { fileInfo }) => {
      alert.show(messageOf(error), { type: 'danger' });
      setVideos((list) =>
        list.map((video) =>
          video.name === fileInfo.name ? { ...video, loading: false, failed: true } : video,
        ),
      );
    },
  });

  const uploadVideo = useCallback(
    ({ fileInfo, name }: UploadArgs) => {
      uploadNames.current.set(fileInfo.name, name);
      setVideos((list) => [...list, fileInfo]);
      setVideosCount((count) => count + 1);
      mutate({ fileInfo, name });
    },
    [mutate],
  );

  const retryVideo = useCallback(
    (fileInfo: FileInfo) => {
      const name = uploadNames.current.get(fileInfo.name);
      if (name === undefined) return;
      const again = { ...fileInfo, loading: true, failed: false };
      setVideos((list) => list.map((video) => (video.name === fileInfo.name ? again : video)));
      mutate({ fileInfo: again, name });
    },
    [mutate],
  );

  const deleteVideo = useCallback(({ fileAddress }: Pick<FileInfo, 'fileAddress'>) => {
    const fileName = fileNameOf(fileAddress);
    setVideos((list) => list.filter((video) => fileNameOf(video.fileAddress) !== fileName));
  }, []);

  return { uploadVideo, retryVideo, deleteVideo, setVideos, videos, videosCount };
}
