import { Box, CardBasicItem } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { TrashGlyph } from '@/components/glyphs';

type Props = {
  photo: string;
  /** Pressing the card takes the photo again. */
  onPress: () => void;
  /** The card's id; its thumbnail is this id's `__thumbnail` sibling. */
  testID: string;
  thumbnailTestID: string;
  mb?: 'spacing-xs';
};

/** The taken photo as a card: its thumbnail, a title and the bin that takes it again. */
export function PhotoCard({ photo, onPress, testID, thumbnailTestID, mb }: Props) {
  const { t } = useTranslation();
  return (
    <CardBasicItem
      onPress={onPress}
      icon={
        <Box width={56} height={56} borderRadius={4} bg="gray100" overflow="hidden" mr="spacing-xs">
          <Image
            source={{ uri: photo }}
            contentFit="cover"
            style={{ width: 56, height: 56 }}
            testID={thumbnailTestID}
          />
        </Box>
      }
      title={t('supply.receptions.image')}
      titleWeight="regular"
      rightIcon={<TrashGlyph size={24} />}
      mb={mb}
      accessibilityRole="button"
      testID={testID}
    />
  );
}
