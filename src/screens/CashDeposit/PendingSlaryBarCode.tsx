/*
 * Shows one barcode image, received through the route params, on a white screen whose header keeps
 * only a close button. The params also carry the image's size, which decides both how large it is
 * drawn and how far it is moved after its quarter turn. The driver's country affects nothing but
 * that shift. Without a barcode the body stays empty.
 */
import { Box, colors, TouchableComponent } from '@vantro/ui-kit';
import { useLayoutEffect } from 'react';
import { Image, ScrollView } from 'react-native';

import { Container, HeaderEmpty } from '@/components';
import { XGlyph } from '@/components/glyphs';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps, Normalize } from '@/utils';

type Props = DriverStackScreenProps<'PendingSlaryBarCode'>;

/** The payment order's barcode, turned and enlarged for the counter's scanner. */
export function PendingSlaryBarCode({ navigation, route }: Props) {
  // A size left out counts as 0, so the products below stay numbers instead of becoming NaN in the
  // style.
  const { barcode, width = 0, height = 0 } = route.params;
  const country = useDriverCountryCode();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderEmpty />,
      headerRight: () => (
        <TouchableComponent
          style={{ marginRight: 16 }}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...getTestProps('barcode__close')}
        >
          <XGlyph size={Normalize(24)} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation]);

  // The moves follow the rotation in the transform list, so they run along the turned axes:
  // translateY shifts the image sideways on the screen and translateX shifts it down. A width of
  // 200 gives 68 for MX and 60 elsewhere.
  const shift = (country === 'MX' ? 0.34 : 0.3) * width;
  return (
    <RenderMeasure screenName={RouteNames.PENDING_SLARY_BARCODE} interactive>
      <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={{ flexGrow: 1 }}>
        <Container backgroundColor={colors.white}>
          <Box flex={1} p="spacing-s">
            {barcode ? (
              <Image
                source={{ uri: barcode }}
                resizeMode="contain"
                style={{
                  width: width * 1.55,
                  height: height * 1.55,
                  transform: [{ rotate: '90deg' }, { translateY: shift }, { translateX: 190 }],
                }}
                {...getTestProps('barcode__image')}
              />
            ) : null}
          </Box>
        </Container>
      </ScrollView>
    </RenderMeasure>
  );
}
