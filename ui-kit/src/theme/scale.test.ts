/*
 * Checks scaling against a reference width of 360, using a faked window width and pixel density.
 * Each test sets the window before calling, which works because the scale is read at call time and
 * not on import.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { GetScale, Normalize } from './scale';

/**
 * Not a React hook, despite its name. The density is faked in both places it can be read from, so
 * the two agree.
 */
function useWindow(width: number, density: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 800, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

afterEach(() => jest.restoreAllMocks());

describe('Normalize', () => {
  // At width 405 the factor is 1.125, so 4 becomes 4.5 and rounds to 5, while -4 becomes -4.5 and
  // rounds to -4: halves go up, not away from zero.
  it.each`
    width     | density | size  | expected
    ${360}    | ${2}    | ${1}  | ${1}
    ${360}    | ${3}    | ${16} | ${16}
    ${360}    | ${3}    | ${-7} | ${-7}
    ${411.43} | ${3.5}  | ${4}  | ${5}
    ${411.43} | ${3.5}  | ${16} | ${18}
    ${411.43} | ${3.5}  | ${44} | ${50}
    ${411.43} | ${3.5}  | ${96} | ${110}
    ${405}    | ${2}    | ${4}  | ${5}
    ${405}    | ${2}    | ${-4} | ${-4}
    ${405}    | ${2}    | ${-8} | ${-9}
    ${320}    | ${2}    | ${1}  | ${1}
    ${320}    | ${2}    | ${16} | ${14}
    ${320}    | ${2}    | ${44} | ${39}
    ${320}    | ${1}    | ${0}  | ${0}
    ${411.43} | ${3.5}  | ${0}  | ${0}
  `(
    'on a window $width wide at density $density, Normalize($size) is $expected',
    ({ width, density, size, expected }) => {
      useWindow(width, density);
      expect(Normalize(size)).toBe(expected);
    },
  );

  it('snaps to the physical pixel before rounding', () => {
    // 0.4 × 400/360 = 0.44 would round to 0; at density 2 it first snaps to 0.5, then rounds up.
    useWindow(400, 2);
    expect(Normalize(0.4)).toBe(1);
    useWindow(400, 1);
    expect(Normalize(0.4)).toBe(0);
  });

  it('reads the window width afresh at each call', () => {
    useWindow(360, 2);
    expect(GetScale()).toBe(1);
    expect(Normalize(20)).toBe(20);
    // Twice the reference width doubles the result, so a scale remembered from the first call
    // would fail here.
    useWindow(720, 2);
    expect(GetScale()).toBe(2);
    expect(Normalize(20)).toBe(40);
  });
});
