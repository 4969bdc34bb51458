/*
 * Uploads a recorded video to a fake HTTP server and checks both the multipart request that
 * arrives and the value or rejection the caller gets. While the suite runs, the shared settings
 * object points at the fake server, so the code under test builds and sends its own request. Each
 * test registers the server's answer before it uploads.
 */
import { Platform } from 'react-native';

import { settings } from '@/services/settings';
import { useFakeServer } from '@/test/fakeServer';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';

import { type FileInfo, uploadVideoToServer } from '.';

const recorded = (fileAddress: string): FileInfo => ({
  loading: true,
  fileAddress,
  name: 'Video 1',
  date: new Date('2026-03-02T10:00:00-05:00'),
});

describe('uploadVideoToServer', () => {
  const server = useFakeServer();
  usePhoneFormData();
  const videoService = settings.VIDEO_SERVICE_URL;
  beforeAll(() => {
    // uploadVideoToServer reads this setting on every call, so changing the object here takes
    // effect although the module is already imported.
    settings.VIDEO_SERVICE_URL = server.url('/video');
  });
  afterAll(() => {
    settings.VIDEO_SERVICE_URL = videoService;
  });
  const upload = () => {
    const [request] = server.received('POST', '/video/upload', null);
    return request;
  };

  it.each([
    {
      os: 'android' as const,
      address: 'file:///data/user/0/app/cache/Camera/rec-1.mp4',
      type: 'video/mp4',
      sent: 'file:///data/user/0/app/cache/Camera/rec-1.mp4',
    },
    {
      os: 'ios' as const,
      address: 'file:///var/mobile/Containers/Data/tmp/rec.2.MOV',
      type: 'video/MOV',
      sent: '/var/mobile/Containers/Data/tmp/rec.2.MOV',
    },
  ])(
    'sends one "file" part named as asked, typed by extension ($os, $type)',
    async ({ os, address, type, sent }) => {
      jest.replaceProperty(Platform, 'OS', os);
      server.on(
        'POST',
        '/video/upload',
        { body: { videoPath: 'v/1.mp4', gifPath: 'g/1.gif' } },
        { base: null },
      );
      await uploadVideoToServer(recorded(address), 'signature-video-routeId-9');

      expect(upload().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload().headers.accept).toBe('application/json');
      const form = await receivedForm(upload());
      // A repeated key would be listed twice, so this also rules out a second "file" part.
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      expect(file.name).toBe('signature-video-routeId-9');
      // A File lower-cases its type, so 'video/MOV' reads back as 'video/mov'. The part as handed
      // over, checked last, keeps the extension's own case.
      expect(file.type).toBe(type.toLowerCase());
      expect(await file.text()).toBe(sent);
      expect(handedFileParts()).toEqual([{ uri: sent, name: 'signature-video-routeId-9', type }]);
    },
  );

  it("gives every field of the answer, under the video's own name", async () => {
    server.on(
      'POST',
      '/video/upload',
      {
        status: 201,
        body: { videoPath: 'v/1.mp4', gifPath: 'g/1.gif', name: 'server.mp4', size: 10 },
      },
      { base: null },
    );
    // The answer's 'server.mp4' loses because the video's own name is spread in last; the second
    // argument names only the uploaded part.
    await expect(
      uploadVideoToServer(recorded('file:///r.mp4'), 'delivery-details-video-route-9'),
    ).resolves.toEqual({
      videoPath: 'v/1.mp4',
      gifPath: 'g/1.gif',
      size: 10,
      name: 'Video 1',
    });
  });

  it("rejects with the service's error body", async () => {
    server.on(
      'POST',
      '/video/upload',
      { status: 413, body: { statusCode: 413, message: 'Video muy pesado' } },
      { base: null },
    );
    await expect(uploadVideoToServer(recorded('file:///r.mp4'), 'x')).rejects.toEqual({
      statusCode: 413,
      message: 'Video muy pesado',
    });
  });
});
