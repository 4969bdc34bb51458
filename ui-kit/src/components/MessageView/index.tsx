/*
 * Lays out a full-page message with a picture or custom header on top and the title, subtitle,
 * inner element and up to two buttons packed at the bottom. The optional parts are decided from
 * the props on each render, with no state of its own. Whether an inner element exists is worked
 * out once and shared by the image and the subtitle, which both tighten their margins for it.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../theme';
import { Box } from '../Box';
import { Button } from '../Button';
import { Text } from '../Text';

export type MessageViewProps = {
  title?: string;
  subTitle?: ReactNode;
  headerComponent?: ReactNode;
  /**
   * A string becomes a remote source and a number is used as the source directly. An empty string
   * means no image.
   */
  imgUri?: string | number;
  svgIcon?: ReactNode;
  imgHeight?: number;
  innerComponent?: ReactNode;
  labelPrimaryBtn?: string;
  handlePrimaryBtn?: () => void;
  labelSecondaryBtn?: string;
  handleSecondaryBtn?: () => void;
  withoutButton?: boolean;
};

/**
 * A string gets the themed text style, and an element keeps its own look and gains just the
 * margin. A list of elements is not itself an element, so it draws nothing.
 */
function SubTitle({ value, hasInner }: { value: ReactNode; hasInner: boolean }) {
  const { fonts } = useTheme();
  const mb = hasInner ? 'spacing-m' : 'spacing-l';
  if (typeof value === 'string') {
    return (
      <Text variant="body" fontFamily={fonts.caustenRoundRegular} textAlign="center" mb={mb}>
        {value}
      </Text>
    );
  }
  if (isValidElement(value)) return <Box mb={mb}>{value}</Box>;
  // Numbers and other values draw nothing.
  return null;
}

export function MessageView({
  title,
  subTitle,
  headerComponent,
  imgUri,
  svgIcon,
  imgHeight,
  innerComponent,
  labelPrimaryBtn,
  handlePrimaryBtn,
  labelSecondaryBtn,
  handleSecondaryBtn,
  withoutButton = false,
}: MessageViewProps) {
  const { fonts } = useTheme();
  // Uses truthiness, as the check that draws the element does, so the margins tighten exactly when
  // the element is there.
  const hasInner = Boolean(innerComponent);
  // Tests for undefined and the empty string instead of truthiness, so a numeric source of 0 would
  // still be drawn.
  const source: ImageSourcePropType | undefined =
    imgUri === undefined || imgUri === ''
      ? undefined
      : typeof imgUri === 'number'
        ? imgUri
        : { uri: imgUri };
  // The upper box takes all the height that is left, which pushes the title and buttons to the
  // bottom edge. The header replaces the picture area through ??, so null or undefined falls back
  // to the image and drawing, while another empty value such as false leaves the area blank.
  return (
    <Box flex={1} backgroundColor="white" p="spacing-s" justifyContent="flex-end">
      <Box flex={1}>
        {headerComponent ?? (
          <Box flex={1} justifyContent="flex-end">
            {source !== undefined ? (
              <Image
                source={source}
                resizeMode="contain"
                testID="messageViewImage"
                style={{
                  width: '100%',
                  height: imgHeight ?? 240,
                  marginBottom: hasInner ? 40 : 50,
                }}
              />
            ) : null}
            {svgIcon ? (
              <Box alignItems="center" mb="spacing-l">
                {svgIcon}
              </Box>
            ) : null}
          </Box>
        )}
      </Box>
      <Text
        variant="H2"
        fontFamily={fonts.caustenRoundBold}
        textAlign="center"
        mb="spacing-m"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <SubTitle value={subTitle} hasInner={hasInner} />
      {innerComponent ? <Box mb="spacing-m">{innerComponent}</Box> : null}
      {!withoutButton && labelPrimaryBtn && handlePrimaryBtn ? (
        <Button label={labelPrimaryBtn} onPress={handlePrimaryBtn} />
      ) : null}
      {!withoutButton && labelSecondaryBtn && handleSecondaryBtn ? (
        <Button
          label={labelSecondaryBtn}
          onPress={handleSecondaryBtn}
          variant="outlined"
          mt="spacing-xs"
        />
      ) : null}
    </Box>
  );
}
