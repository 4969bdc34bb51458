import { Box, Button, colors, fonts, Text, TouchableComponent } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  PixelRatio,
  useWindowDimensions,
} from 'react-native';

import { XGlyph } from '@/components/glyphs';
import { HEIGHT } from '@/utils';

type Props = {
  title?: string;
  subTitle?: string;
  /** A number is an image of the app itself, a text an address. */
  imgUri?: number | string;
  imgHeight?: number;
  labelPrimaryBtn?: string;
  handlePrimaryBtn?: () => void;
  labelSecondaryBtn?: string;
  handleSecondaryBtn?: () => void;
  handleClose?: () => void;
  svgIcon?: ReactNode;
  withoutButton?: boolean;
  visible?: boolean;
};

const sourceOf = (img: number | string): ImageSourcePropType =>
  typeof img === 'number' ? img : { uri: img };

export function MessageViewV2({
  title,
  subTitle,
  imgUri,
  imgHeight,
  labelPrimaryBtn,
  handlePrimaryBtn,
  labelSecondaryBtn,
  handleSecondaryBtn,
  handleClose,
  svgIcon,
  withoutButton = false,
  visible = false,
}: Props) {
  const { height } = useWindowDimensions();
  const titleSize = PixelRatio.roundToNearestPixel((20 * height) / HEIGHT);
  return (
    // The hardware back button must not close it: the caller decides.
    <Modal visible={visible} onRequestClose={() => {}}>
      <Box flex={1} p="spacing-s" bg="white">
        {handleClose ? (
          <Box flexDirection="row" justifyContent="flex-end">
            <TouchableComponent
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="messageViewV2__close"
              testID="messageViewV2__close"
            >
              <XGlyph size={24} color={colors.yankeesBlue} />
            </TouchableComponent>
          </Box>
        ) : null}
        <Box flex={1} justifyContent="center" alignItems="center">
          {imgUri !== undefined && imgUri !== '' ? (
            <Image
              source={sourceOf(imgUri)}
              resizeMode="contain"
              style={{ width: '100%', height: imgHeight ?? 224, marginBottom: 48 }}
              testID="messageViewV2__image"
            />
          ) : null}
          {svgIcon ? (
            <Box alignItems="center" mb="spacing-xl">
              {svgIcon}
            </Box>
          ) : null}
          <Text
            variant="H4"
            fontFamily={fonts.caustenRoundBold}
            fontSize={titleSize}
            textAlign="center"
          >
            {title}
          </Text>
          {subTitle ? (
            <Text
              variant="body"
              fontFamily={fonts.caustenRoundRegular}
              color="darkBlueGray"
              textAlign="center"
              my="spacing-m"
            >
              {subTitle}
            </Text>
          ) : null}
        </Box>
        {!withoutButton && labelPrimaryBtn ? (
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
    </Modal>
  );
}
