/*
 * Checks that an address's extension sets the file's name and type in lower case, that a dot in a
 * folder doesn't count, and that JPEG is the fallback.
 */
import { facadeFileOf } from './api';

describe('facadeFileOf', () => {
  it.each([
    ['file:///data/cache/Camera/photo-1.jpg', 'image-front-store-7.jpg', 'image/jpeg'],
    ['file:///data/cache/Camera/photo-1.PNG', 'image-front-store-7.png', 'image/png'],
    ['file:///data/cache/Camera/v1.2/photo', 'image-front-store-7.jpg', 'image/jpeg'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg+AB/c3Rk', 'image-front-store-7.jpg', 'image/jpeg'],
  ])('%s goes as %s, %s', (uri, name, type) => {
    expect(facadeFileOf(7, uri)).toEqual({ uri, name, type });
  });
});
