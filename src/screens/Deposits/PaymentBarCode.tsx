/*
 * Shows one image, from the address in the route params, turned a quarter so that its width runs
 * down a portrait screen. The usual header makes way for an empty left side and a cross that goes
 * back.
 */
import { Box, colors, TouchableComponent } from '@vantro/ui-kit';
import { useLayoutEffect } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { HeaderEmpty } from '@/components';
import { XGlyph } from '@/components/glyphs';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps, Normalize } from '@/utils';

type Props = DriverStackScreenProps<'PaymentBarCode'>;

/** The reference's barcode along the long side of the screen, for the counter's scanner. */
export function PaymentBarCode({ navigation, route }: Props) {
  // Without an address the screen still opens, with its cross but no image.
  const barCode = route.params?.barCode ?? '';
  const { width, height } = useWindowDimensions();

  // A layout effect sets the header before the first paint, so the default one doesn't flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderEmpty />,
      headerRight: () => (
        <TouchableComponent
          style={{ marginRight: 16 }}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...getTestProps('paymentBarCode__close')}
        >
          <XGlyph size={Normalize(24)} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation]);

  // Width and height are swapped because the image is laid out first and rotated afterwards. In a
  // 400 by 800 window it is laid out 500 wide and 368 high, then covers 368 across and 500 down.
  // Math.max stops a small window from giving negative sizes.
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_BAR_CODE} interactive>
      <Box flex={1} bg="white" alignItems="center" justifyContent="center">
        <Box
          height={Math.max(height - 200, 0)}
          width={width}
          alignItems="center"
          justifyContent="center"
        >
          {barCode ? (
            <Image
              source={{ uri: barCode }}
              resizeMode="contain"
              style={{
                width: Math.max(height - 300, 0),
                height: Math.max(width - 32, 0),
                transform: [{ rotate: '90deg' }],
              }}
              {...getTestProps('paymentBarCode__image')}
            />
          ) : null}
        </Box>
      </Box>
    </RenderMeasure>
  );
}
