/*
 * Pins the order in which the image helper drives the native manipulator. A mock replaces the
 * manipulator and writes each call as a line into one shared list, which the tests compare whole,
 * so a missing, extra or misplaced call fails them.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { getCompressUriImage } from './manipulate';

/**
 * Jest lifts jest.mock above this line and lets its factory name outside variables only when they
 * begin with "mock". The list is read when a recorded method runs, by which time it exists.
 */
const mockCalls: string[] = [];
jest.mock('expo-image-manipulator', () => {
  const record = (name: string) => (arg: unknown) =>
    mockCalls.push(`${name} ${JSON.stringify(arg)}`);
  // The rest of the library stays real, so SaveFormat.JPEG still gives "jpeg".
  return {
    ...jest.requireActual('expo-image-manipulator'),
    ImageManipulator: {
      manipulate: (uri: string) => {
        mockCalls.push(`manipulate ${uri}`);
        return {
          resize: record('resize'),
          rotate: record('rotate'),
          flip: record('flip'),
          crop: record('crop'),
          extent: record('extent'),
          release: () => mockCalls.push('release context'),
          renderAsync: async () => ({
            saveAsync: async (options: unknown) => {
              mockCalls.push(`save ${JSON.stringify(options)}`);
              return { uri: 'file:///cache/compressed.jpg', width: 1024, height: 768 };
            },
            release: () => mockCalls.push('release image'),
          }),
        };
      },
    },
  };
});

// Emptied in place, because the mock's functions hold on to this same array.
beforeEach(() => mockCalls.splice(0));

describe('getCompressUriImage', () => {
  it('runs the actions in order, saves with the options and frees the native objects', async () => {
    const uri = await getCompressUriImage({
      uri: 'file:///photo.jpg',
      actions: [{ resize: { width: 1024 } }, { rotate: 90 }],
      saveOptions: { compress: 0.5, format: SaveFormat.JPEG },
    });
    expect(uri).toBe('file:///cache/compressed.jpg');
    // The image is freed before the context it came from, and both only after the save.
    expect(mockCalls).toEqual([
      'manipulate file:///photo.jpg',
      'resize {"width":1024}',
      'rotate 90',
      'save {"compress":0.5,"format":"jpeg"}',
      'release image',
      'release context',
    ]);
  });

  it('saves untouched without actions or options', async () => {
    await getCompressUriImage({ uri: 'file:///photo.jpg' });
    // The defaults show here: no action lines, and an empty options object passed to the save.
    expect(mockCalls).toEqual([
      'manipulate file:///photo.jpg',
      'save {}',
      'release image',
      'release context',
    ]);
  });
});
