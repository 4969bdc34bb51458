/*
 * Turns one FileInfo into a card in one of three states: loading, failed or done. The loading card
 * returns early and offers no actions. The other two share one layout, with a picture that opens
 * the video and a bin that deletes it, and differ in the mark beside the bin and in the footer.
 * The card keeps no state, so each change comes from new data or handlers.
 */
import { Box, CardBasicItem, colors, TouchableComponent } from '@vantro/ui-kit';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import type { FileInfo } from '@/services/video';

import { ArrowClockwiseGlyph, CheckCircleGlyph, PlayCircleGlyph, TrashGlyph } from '../glyphs';
import { Spinner } from '../Spinner';
import { VideoSquare } from './VideoSquare';

type Props = {
  data: FileInfo;
  handlePress: () => void;
  handleDelete: () => void;
  /** Sends a failed upload again. */
  handleRetry?: () => void;
};

/**
 * Without handleRetry a failed card still draws its retry mark, but disabled.
 */
export function CardVideo({ data, handlePress, handleDelete, handleRetry }: Props) {
  const { t } = useTranslation();

  // Tested before failed, so an item with both flags set shows the spinner and not the retry.
  if (data.loading) {
    return (
      <CardBasicItem
        title={t('common.loadingVideo')}
        titleWeight="regular"
        icon={<VideoSquare />}
        rightComponent={
          <Spinner size={20} color={colors.yankeesBlue} testID="cardVideo__loading" />
        }
        mb="spacing-xs"
        testID="cardVideo"
      />
    );
  }

  // A failed upload keeps its bin and trades the done mark for a retry.
  const mark = data.failed ? (
    <TouchableComponent
      onPress={handleRetry}
      disabled={!handleRetry}
      accessibilityRole="button"
      accessibilityLabel={t('common.retry')}
      testID="cardVideo__retry"
    >
      <ArrowClockwiseGlyph size={24} color={colors.yankeesBlue} weight="light" />
    </TouchableComponent>
  ) : (
    <CheckCircleGlyph size={24} color={colors.green} weight="fill" testID="cardVideo__done" />
  );

  // For 3 February 2025 at 15:07 the subtitle is 02/03/2025 and the footer 3:07 pm; a failed
  // upload puts its message, in red, where the time would be. Without a gifPath the square must
  // get undefined as its child, since that is what brings up its crossed-out camera.
  return (
    <CardBasicItem
      title={data.name}
      titleWeight="regular"
      // Month first on purpose: 02/03/2025 is 3 February.
      subtitle={format(data.date, 'MM/dd/yyyy')}
      footerText={data.failed ? t('common.videoUploadFailed') : format(data.date, 'h:mm aaa')}
      footerTextColor={data.failed ? 'vantroBrandRed' : undefined}
      icon={
        <TouchableComponent
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={data.name}
          testID="cardVideo__picture"
        >
          <VideoSquare>
            {data.gifPath ? (
              <>
                <Image
                  source={{ uri: data.gifPath }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                  testID="cardVideo__gif"
                />
                <PlayCircleGlyph size={16} color={colors.gray25} weight="fill" />
              </>
            ) : undefined}
          </VideoSquare>
        </TouchableComponent>
      }
      rightComponent={
        <Box flexDirection="row" alignItems="center">
          {mark}
          <TouchableComponent
            onPress={handleDelete}
            ml="spacing-xs"
            accessibilityRole="button"
            accessibilityLabel={t('common.deleteVideo')}
            testID="cardVideo__delete"
          >
            <TrashGlyph size={24} color={colors.yankeesBlue} weight="light" />
          </TouchableComponent>
        </Box>
      }
      mb="spacing-xs"
      testID="cardVideo"
    />
  );
}
