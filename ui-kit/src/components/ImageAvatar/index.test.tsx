/*
 * Checks the style that ImageAvatar works out from size and borderRadius, the source it builds
 * from src, and the precedence of imageStyle over both computed values and defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageAvatar, type ImageAvatarProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { Box } from '../Box';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The sample src stands before the spread, so a case can replace it through props.
 */
function drawAvatar(props: ImageAvatarProps) {
  render(
    <Box testID="holder">
      <ImageAvatar src="https://cdn.example.test/driver.jpg" {...props} />
    </Box>,
    { wrapper: ThemeProvider },
  );
  return hostChildren(screen.getByTestId('holder'))[0];
}

describe('ImageAvatar', () => {
  // Without a radius the expected one is half the side, as in 80 giving 40. A borderRadius of 0
  // counts as not given, so the large avatar still gets 24.
  it.each`
    props                                 | side  | radius
    ${{}}                                 | ${36} | ${18}
    ${{ size: 'small' }}                  | ${24} | ${12}
    ${{ size: 'large' }}                  | ${48} | ${24}
    ${{ size: 'xlarge' }}                 | ${60} | ${30}
    ${{ size: 80 }}                       | ${80} | ${40}
    ${{ borderRadius: 4 }}                | ${36} | ${4}
    ${{ size: 'large', borderRadius: 0 }} | ${48} | ${24}
  `('$props draws a $side square with radius $radius', ({ props, side, radius }) => {
    const image = drawAvatar(props);
    expect(styleOf(image)).toMatchObject({ width: side, height: side, borderRadius: radius });
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.test/driver.jpg' });
  });

  it('applies imageStyle last', () => {
    // The width of 10 replaces the computed 36, while the height, which imageStyle leaves out,
    // stays 36.
    const image = drawAvatar({ imageStyle: { position: 'absolute', marginTop: 5, width: 10 } });
    expect(styleOf(image)).toMatchObject({
      position: 'absolute',
      marginTop: 5,
      width: 10,
      height: 36,
    });
  });
});
