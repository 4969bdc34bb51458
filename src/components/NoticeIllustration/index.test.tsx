import { render, screen } from '@testing-library/react-native';
import Svg, { Image } from 'react-native-svg';

import { NoticeIllustration } from '.';

const drawing = () => screen.UNSAFE_getByType(Svg).props;

describe('NoticeIllustration', () => {
  it.each([
    ['no properties', {}, { width: 210, height: 234, fill: 'none' }],
    ['a size of its own', { width: 105, height: 117 }, { width: 105, height: 117, fill: 'none' }],
  ])('with %s', (_name, props, drawn) => {
    render(<NoticeIllustration {...props} />);
    expect(drawing()).toMatchObject(drawn);
  });

  it('carries an 800 × 508 PNG of its own', () => {
    render(<NoticeIllustration />);
    const { href, width, height } = screen.UNSAFE_getByType(Image).props;
    const [, base64] = /^data:image\/png;base64,(.+)$/.exec(href) ?? [];
    const png = Buffer.from(base64, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([800, 508]);
    expect([width, height]).toEqual([800, 508]);
  });
});
