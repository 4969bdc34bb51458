/*
 * Turns an image into a new saved file by queueing the actions on a native context, rendering once
 * and saving the result. Context and image are native objects, released here even when a step
 * fails.
 */
import { ImageManipulator, type Action, type SaveOptions } from 'expo-image-manipulator';

type CompressRequest = { uri: string; actions?: Action[]; saveOptions?: SaveOptions };

// Resolves with the local address of the new image.
export async function getCompressUriImage({
  uri,
  actions = [],
  saveOptions = {},
}: CompressRequest) {
  const context = ImageManipulator.manipulate(uri);
  try {
    // Order matters: a crop after a resize is measured on the resized image.
    for (const action of actions) {
      if ('resize' in action) context.resize(action.resize);
      else if ('rotate' in action) context.rotate(action.rotate);
      else if ('flip' in action) context.flip(action.flip);
      else if ('crop' in action) context.crop(action.crop);
      else if ('extent' in action) context.extent(action.extent);
    }
    const image = await context.renderAsync();
    // A separate try, since the image exists only once rendering has succeeded.
    try {
      const { uri: compressedUri } = await image.saveAsync(saveOptions);
      return compressedUri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
