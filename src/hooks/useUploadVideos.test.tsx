/*
 * Tests the upload list of useUploadVideos against a fake HTTP server, from recording to finished,
 * failed, retried and removed videos. renderUploads supplies the query client and theme the hook
 * needs and offers record and list as shorthands for what a screen does and shows. Where the order
 * of finishing matters, heldAnswers keeps each response back until the test releases it by file
 * address. The service URL lives in the shared settings object, so it is replaced for the suite
 * and put back afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

import { settings } from '@/services/settings';
import type { FileInfo } from '@/services/video';
import { type RecordedRequest, useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { act, createTestQueryClient, renderHook, screen, waitFor } from '@/test/render';

import { useUploadVideos } from './useUploadVideos';

function renderUploads() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ThemeProvider>
  );
  const hook = renderHook(() => useUploadVideos(), { wrapper });
  // As the screens do: the record is named from the count at the moment of recording.
  const record = (fileAddress: string) => {
    // Read from the hook's latest result on each call, so two recordings in a row get different
    // numbers.
    const { videosCount, uploadVideo } = hook.result.current;
    const fileInfo: FileInfo = {
      loading: true,
      fileAddress,
      name: `Video ${videosCount}`,
      date: new Date('2026-03-02T10:00:00-05:00'),
    };
    act(() => uploadVideo({ fileInfo, name: 'delivery-details-video-route-9' }));
  };
  // Leaves out failed and videoPath while they are undefined, so an expected row shows just the
  // fields set so far.
  const list = () =>
    hook.result.current.videos.map(({ name, loading, failed, videoPath }) => ({
      name,
      loading,
      ...(failed === undefined ? {} : { failed }),
      ...(videoPath === undefined ? {} : { videoPath }),
    }));
  return { ...hook, record, list };
}

// Answers held until the test lets them go, by the recorded file's address.
function heldAnswers() {
  const gates = new Map<string, () => void>();
  const handler = async (request: RecordedRequest) => {
    const address = await ((await receivedForm(request)).get('file') as File).text();
    await new Promise<void>((release) => gates.set(address, release));
    // Takes what lies between the last slash and the last dot: /cache/two.mp4 gives "two", so the
    // answer carries videos/two.mp4.
    const stem = address.slice(address.lastIndexOf('/') + 1, address.lastIndexOf('.'));
    return { body: { videoPath: `videos/${stem}.mp4`, gifPath: `gifs/${stem}.gif` } };
  };
  const release = async (address: string) => {
    // The gate exists only once the request has arrived and its form has been read; releasing
    // earlier would call undefined.
    await waitFor(() => expect(gates.has(address)).toBe(true));
    gates.get(address)!();
  };
  return { handler, release };
}

describe('useUploadVideos', () => {
  const server = useFakeServer();
  usePhoneFormData();
  const videoService = settings.VIDEO_SERVICE_URL;
  beforeAll(() => {
    settings.VIDEO_SERVICE_URL = server.url('/video');
  });
  afterAll(() => {
    settings.VIDEO_SERVICE_URL = videoService;
  });

  it('lists recordings at once while loading, and moves each to the end as it finishes', async () => {
    const answers = heldAnswers();
    server.on('POST', '/video/upload', answers.handler, { base: null });
    const { record, list, result } = renderUploads();
    expect(result.current.videosCount).toBe(1);

    record('file:///cache/one.mp4');
    record('file:///cache/two.mp4');
    // The count is the number for the next video, not the length of the list: it starts at 1 and
    // two recordings bring it to 3.
    expect(result.current.videosCount).toBe(3);
    expect(list()).toEqual([
      { name: 'Video 1', loading: true },
      { name: 'Video 2', loading: true },
    ]);

    await answers.release('/cache/two.mp4');
    await waitFor(() =>
      expect(list()).toEqual([
        { name: 'Video 1', loading: true },
        { name: 'Video 2', loading: false, failed: false, videoPath: 'videos/two.mp4' },
      ]),
    );
    // On success the hook drops the pending row and appends the finished one, so Video 1, released
    // last, ends up behind Video 2.
    await answers.release('/cache/one.mp4');
    await waitFor(() =>
      expect(list()).toEqual([
        { name: 'Video 2', loading: false, failed: false, videoPath: 'videos/two.mp4' },
        { name: 'Video 1', loading: false, failed: false, videoPath: 'videos/one.mp4' },
      ]),
    );
    expect(result.current.videos[1].gifPath).toBe('gifs/one.gif');
  });

  it("keeps the video's own name when the answer carries another", async () => {
    server.on(
      'POST',
      '/video/upload',
      { body: { videoPath: 'v.mp4', name: 'stored.mp4' } },
      { base: null },
    );
    // The hook finds the pending row by the name in the upload's result and spreads that result
    // over the row. If "stored.mp4" came through, the loading Video 1 would stay first in the list
    // and this wait would time out.
    const { record, list } = renderUploads();
    record('file:///cache/one.mp4');
    await waitFor(() => expect(list()[0]).toMatchObject({ name: 'Video 1', loading: false }));
  });

  it('removes by file name and never reuses a number', async () => {
    server.on('POST', '/video/upload', { body: { videoPath: 'v.mp4' } }, { base: null });
    const { record, list, result } = renderUploads();
    record('file:///cache/one.mp4');
    record('file:///cache/two.mp4');
    await waitFor(() => expect(list().every((video) => !video.loading)).toBe(true));

    // Only the part after the last slash or backslash is compared, so another folder and Windows
    // separators still match one.mp4.
    act(() => result.current.deleteVideo({ fileAddress: 'C:\\other\\folder\\one.mp4' }));
    expect(list().map((video) => video.name)).toEqual(['Video 2']);
    // The count stays at 3 after the removal. Numbering by list length would give a second "Video
    // 2", and success, failure and retry all find their row by name.
    record('file:///cache/three.mp4');
    expect(list().map((video) => video.name)).toEqual(['Video 2', 'Video 3']);
  });

  it('shows a failed upload as failed, with the message, and sends it again on retry', async () => {
    // Answers one request only, which leaves the retry to the handler registered further down.
    server.on(
      'POST',
      '/video/upload',
      { status: 500, body: { statusCode: 500, message: 'No se pudo guardar el video' } },
      { base: null, once: true },
    );
    const { record, list, result } = renderUploads();
    record('file:///cache/one.mp4');
    expect(await screen.findByText('No se pudo guardar el video')).toBeOnTheScreen();
    expect(list()).toEqual([{ name: 'Video 1', loading: false, failed: true }]);

    server.on('POST', '/video/upload', { body: { videoPath: 'videos/one.mp4' } }, { base: null });
    // Retry marks the existing row as loading again in place, before any answer comes, and adds no
    // new row.
    act(() => result.current.retryVideo(result.current.videos[0]));
    expect(list()).toEqual([{ name: 'Video 1', loading: true, failed: false }]);
    await waitFor(() =>
      expect(list()).toEqual([
        { name: 'Video 1', loading: false, failed: false, videoPath: 'videos/one.mp4' },
      ]),
    );
    // The second request is the retry. Its file name is not part of the listed video; the hook
    // remembers it from the first upload, keyed by the video's name.
    const [, again] = server.received('POST', '/video/upload', null);
    expect(((await receivedForm(again)).get('file') as File).name).toBe(
      'delivery-details-video-route-9',
    );
    // One recording was made, so the next number is 2; the retry does not raise it.
    expect(result.current.videosCount).toBe(2);
  });

  it('lets a failed upload be removed, and says "Error" when the failure has no message', async () => {
    // With an empty body there is no text to show, and the hook falls back to "Error" unless the
    // failure holds a non-empty string message.
    server.on('POST', '/video/upload', { status: 502, body: '' }, { base: null });
    const { record, list, result } = renderUploads();
    record('file:///cache/one.mp4');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    act(() => result.current.deleteVideo({ fileAddress: 'file:///cache/one.mp4' }));
    expect(list()).toEqual([]);
  });
});
