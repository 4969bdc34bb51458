/*
 * Pins down two small text rules of the proof and sharing calls: the file type taken from an
 * address, and the prefix added to a phone number.
 */
import { proofFileOf, sharePhoneOf } from './proofApi';

describe('the proof photo as a file part', () => {
  // Only the text after the last slash is searched for an extension, so the dot in the folder
  // "host.exp" is ignored.
  it.each([
    ['file:///data/cache/Camera/photo-1.jpg', 'image/jpg'],
    ['file:///data/cache/Camera/photo-1.png', 'image/png'],
    ['file:///data/user/host.exp/cache/Camera/photo', 'image/jpeg'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg+AB/c3Rk', 'image/jpeg'],
  ])('%s goes as %s, named without extension', (uri, type) => {
    expect(proofFileOf(uri)).toEqual({ uri, name: 'pix-payment-proof', type });
  });
});

describe('the number the code is shared to', () => {
  // Length alone decides, punctuation included: "+987654321" has 10 characters and stays as typed.
  it.each([
    ['11 digits: Brazilian, without its code', '11987654321', '5511987654321'],
    ['9 digits', '987654321', '987654321'],
    ['13 digits already starting with 55', '5511987654321', '5511987654321'],
    ['a "+" and 9 digits', '+987654321', '+987654321'],
    ['11 characters of any kind', '(11)9876543', '55(11)9876543'],
  ])('%s', (_name, typed, sent) => {
    expect(sharePhoneOf(typed)).toBe(sent);
  });
});
