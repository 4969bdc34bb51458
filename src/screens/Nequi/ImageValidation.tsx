/*
 * Previews the proof photo and gives two ways on: another photo, which is left to the parent's
 * callback, or the header's close button, which goes back in the stack. It keeps no state of its
 * own, and its one effect changes the options of the screen that hosts it.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PaymentCard } from '@/components';
import { CameraGlyph, XGlyph } from '@/components/glyphs';

type Props = {
  /**
   * With null or an empty string the picture is left out, while the title and the button still
   * show.
   */
  photo: string | null;
  onAnotherPhoto: () => void;
};

/** The proof photo under review, with the way to take another. */
export function ImageValidation({ photo, onAnotherPhoto }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The camera hid the header; the preview brings it back with a close button only.
  useLayoutEffect(() => {
    // setOptions merges into the host screen's options, so these values stay in force until the
    // host sets them again.
    navigation.setOptions({
      headerShown: true,
      cardStyle: { flex: 1 },
      headerLeft: () => null,
      // The button's label comes from t, so the effect runs again when t changes.
      headerRight: () => (
        <TouchableComponent
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          testID="nequi__validation__close"
          px="spacing-s"
        >
          <XGlyph size={24} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation, t]);

  return (
    <Box px="spacing-s" mt="spacing-s" testID="nequi__image__validation">
      <Text fontSize={21} color="darkBlueGray" textAlign="center" mb="spacing-s">
        {t('delivery.pay.nequiScreen.common.validationManual.title')}
      </Text>
      {photo ? (
        <Box alignItems="center">
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            contentFit="cover"
            testID="nequi__validation__photo"
          />
        </Box>
      ) : null}
      <Box height={1} bg="gray25" mt="spacing-s" />
      <PaymentCard
        text={t('delivery.pay.anotherPhoto.button')}
        icon={<CameraGlyph size={24} color={colors.yankeesBlue} />}
        onPress={onAnotherPhoto}
      />
    </Box>
  );
}

/**
 * With contentFit "cover", a photo of other proportions is cropped to this box, not stretched.
 */
const styles = StyleSheet.create({ photo: { width: 91, height: 190 } });
