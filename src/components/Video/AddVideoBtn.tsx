/*
 * Draws the card that starts the adding of a video and hands its tap to the caller. The "small"
 * type only leaves out the grey camera square; the label, plus sign and tap stay the same.
 */
import { CardBasicItem, colors } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { PlusCircleGlyph } from '../glyphs';
import { VideoSquare } from './VideoSquare';

type Props = { handlePress: () => void; type?: 'small' };

export function AddVideoBtn({ handlePress, type }: Props) {
  const { t } = useTranslation();
  return (
    <CardBasicItem
      title={t('common.addVideo')}
      titleWeight="regular"
      icon={type === 'small' ? undefined : <VideoSquare />}
      rightIcon={<PlusCircleGlyph size={24} color={colors.green} weight="light" />}
      onPress={handlePress}
      mb="spacing-xs"
      accessibilityLabel={t('common.addVideo')}
      testID="addVideoBtn"
    />
  );
}
