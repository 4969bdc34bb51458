/*
 * Renders LightBox with a mocked setShow and a stubbed Image.getSize, so no photo is fetched. The
 * cases check how the photo is sized from its measured dimensions, what remains when there is no
 * photo or its size is unknown, and which gestures ask the owner to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, Text } from 'react-native';

import { LightBox, type LightBoxProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { ThemeProvider } from '../ThemeProvider';

const PHOTO = 'https://cdn.example.test/store-front.jpg';

/**
 * Shown by default, and hands back the mock so that a case can check the close requests.
 */
function drawBox(props: Partial<LightBoxProps>) {
  const setShow = jest.fn();
  render(<LightBox show setShow={setShow} {...props} />, { wrapper: ThemeProvider });
  return setShow;
}

/**
 * Reports the given size at once through the success callback, in place of a real measurement.
 */
function photoSized(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(width, height);
  });
}

describe('LightBox', () => {
  // The spies sit on the shared Image object and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while not shown', () => {
    drawBox({ show: false, uri: PHOTO, body: <Text>Video</Text> });
    expect(screen.queryByTestId('lightBoxCloseButton')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
  });

  it('keeps the aspect ratio of the photo at the window width less 32, above the body', async () => {
    photoSized(1000, 500);
    drawBox({ uri: PHOTO, body: <Text>Video</Text> });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // style is read.
    await act(async () => {});
    const width = Dimensions.get('window').width - 32;
    const image = screen.getByTestId('lightBoxImage');
    // A 1000 by 500 photo is twice as wide as high, hence width / 2: a window of 750 would give
    // 718 by 359. toEqual also rejects extra style keys.
    expect(styleOf(image)).toEqual({ width, height: width / 2, borderRadius: 4 });
    expect(image.props.source).toEqual({ uri: PHOTO });
    const [first, second] = hostChildren(hostParent(image));
    expect(first).toBe(image);
    expect(second.props.children).toBe('Video');
  });

  it('keeps a photo of unknown size at height 0 and still closes', async () => {
    // Only the failure callback is called, so no dimensions ever arrive and the height has to stay
    // 0.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, failure) => {
      failure?.(new Error('404'));
    });
    const setShow = drawBox({ uri: PHOTO });
    await act(async () => {});
    expect(styleOf(screen.getByTestId('lightBoxImage')).height).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'lightBoxCloseButton' }));
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('without uri shows the body alone', () => {
    drawBox({ body: <Text>Video</Text> });
    expect(screen.queryByTestId('lightBoxImage')).toBeNull();
    expect(screen.getByText('Video')).toBeTruthy();
  });

  it('asks to close from the button and the dimmed strip, not from the white panel', () => {
    const setShow = drawBox({ body: <Text>Video</Text> });
    expect(styleOf(screen.getByTestId('lightBoxCloseButton'))).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 9999,
      backgroundColor: 'white',
    });
    fireEvent.press(screen.getByTestId('lightBoxCloseButton'));
    fireEvent.press(screen.getByTestId('lightBoxBackdrop'));
    // One call from the button and one from the backdrop, both with false.
    expect(setShow.mock.calls).toEqual([[false], [false]]);
    fireEvent.press(screen.getByText('Video'));
    // Still two calls: the press inside the panel must not reach the backdrop's handler.
    expect(setShow).toHaveBeenCalledTimes(2);
  });

  it('flips its visibility on the phone back request', () => {
    // The box starts out shown, so flipping its visibility means a request for false.
    const setShow = drawBox({});
    // The modal host is the only element that hears the back request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
