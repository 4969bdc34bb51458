/*
 * Draws the proof step of a manual PIX validation and leaves its state to the parent. The parent
 * passes in the photo's address and the loading flag; the card asks it to turn the camera on
 * again, and the swipe asks it to upload. The screen's own side effect is to bring the navigation
 * header back.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, colors, fonts, Loading, SwipeButton, Text } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, PaymentCard } from '@/components';
import { CameraGlyph } from '@/components/glyphs';

import { Card } from './Card';

type Props = {
  /**
   * Missing until a photo exists; an empty string counts as missing too, both for the picture and
   * for the swipe.
   */
  imageUri?: string;
  loading: boolean;
  uploadImage: () => void;
  /**
   * Called here with true only; turning the camera off again is left to the parent.
   */
  setCameraOn: (on: boolean) => void;
};

/** The proof view of the manual validation: the photo taken, another one, and the swipe. */
export function PixManualValidationScreen({ imageUri, loading, uploadImage, setCameraOn }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The camera hid the header.
  useLayoutEffect(() => {
    // A layout effect sets the option before the first paint, so the view does not appear for a
    // moment without its header.
    navigation.setOptions({ headerShown: true, headerRight: () => null });
  }, [navigation]);

  // The swipe sits outside the ScrollView and so stays in reach at the bottom however far the card
  // is scrolled. While loading, the full loader takes the photo's place.
  return (
    <Container backgroundColor={colors.white} withoutPadding testID="pix__manual__validation">
      <ScrollView>
        {loading ? <Loading full /> : null}
        <Card width="100%">
          <Text variant="body" color="black" style={styles.regular} px="spacing-s">
            {t('delivery.pay.photoProofPayment')}
          </Text>
          {imageUri && !loading ? (
            <Box alignItems="center" my="spacing-s">
              <Image
                source={{ uri: imageUri }}
                style={styles.photo}
                contentFit="cover"
                testID="pix__manual__validation__photo"
              />
            </Box>
          ) : null}
          <Box height={8} bg="gray5" />
          <Box px="spacing-s">
            <PaymentCard
              text={t('delivery.pay.anotherPhoto.button')}
              icon={<CameraGlyph size={24} color={colors.yankeesBlue} />}
              onPress={() => setCameraOn(true)}
            />
          </Box>
        </Card>
      </ScrollView>
      <Box p="spacing-s">
        <SwipeButton
          title={t('delivery.pay.confirmPayment.button')}
          disabled={!imageUri}
          shouldResetAfterSuccess
          onSwipeSuccess={uploadImage}
          testID="pix__manual__validation__swipe"
        />
      </Box>
    </Container>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: fonts.caustenRoundRegular },
  photo: { width: 91, height: 190 },
});
