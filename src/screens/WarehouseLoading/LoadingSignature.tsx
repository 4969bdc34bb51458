/*
 * Lays out the signature pad, the star rating and the two final buttons, with the video cards
 * above them when the load is a transfer. One hook supplies the videos and their uploads; its list
 * is passed to a second hook, which supplies the strokes, the rating, the reasons and the final
 * actions. The component itself keeps only which overlay is open, which video is selected and how
 * far the page is scrolled. The recorder takes the place of the whole view, while the preview, the
 * sheets and the notice are drawn along with it.
 */
import {
  Box,
  Button,
  colors,
  Loading,
  MessageView,
  Text,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  AddVideoBtn,
  CardVideo,
  DeleteVideoBottomSheet,
  VideoPreview,
  RecordCamera,
  Signature,
} from '@/components';
import { StarGlyph } from '@/components/glyphs';
import { useUploadVideos } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { FileInfo } from '@/services/video';
import { getImage, getTestProps } from '@/utils';

import { ReasonsBottomSheet } from './ReasonsBottomSheet';
import { useLoadingSignature } from './useLoadingSignature';

type Props = DriverStackScreenProps<'LoadingSignature'>;

const SOURCE = RouteNames.LOADING_SIGNATURE;
/**
 * Counts every card, also one still loading or failed; at three the add button disappears until a
 * video is deleted.
 */
const MAX_VIDEOS = 3;
const STARS = [1, 2, 3, 4, 5];
/**
 * Taken off the window width for the pad and the preview. On a window 390 wide the pad is 352 wide
 * and, at half of that, 176 high.
 */
const PAD_MARGIN = 38;
const NOTICE_PICTURE = getImage('/png/hands-phone.png');

/** Closes the pick-up: the driver signs, rates the load and starts the route or goes home. */
export function LoadingSignature({ navigation, route }: Props) {
  // A push message can open any route without its parameters.
  const isTransfer = route.params?.isTransfer ?? false;
  const { t } = useTranslation();
  const alert = useAlert();
  const { width } = useWindowDimensions();
  // `videosCount` numbers the next recording, starting at 1, and is not the length of `videos`.
  const { videos, videosCount, uploadVideo, retryVideo, deleteVideo } = useUploadVideos();
  const {
    routeId,
    score,
    editableScore,
    handleScore,
    showReasonsBS,
    setShowReasonsBS,
    reasons,
    sendQualification,
    isQualifying,
    donePaths,
    setDonePaths,
    signatureRef,
    canFinish,
    isBusy,
    handleStartRoute,
    handleFinishCarry,
  } = useLoadingSignature({ isTransfer, videos });

  // Read once, at mount: a transfer begins with the notice open, and a later change of the
  // parameter doesn't bring it back.
  const [showNotice, setShowNotice] = useState(isTransfer);
  const [showRecorder, setShowRecorder] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [showPreview, setShowPreview] = useState(false);
  // Shared by the preview and the delete sheet. It keeps its value after they close, so a card has
  // to set it before opening either one.
  const [selected, setSelected] = useState<FileInfo | null>(null);
  // Handed to the pad as `scrollPosition`, because the pad sits inside the scroll view and moves
  // with it.
  const [scrollOffset, setScrollOffset] = useState(0);

  // A layout effect sets the header before the first paint, and sets it again when the language,
  // and with it `t`, changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('loadingSignature.title'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  const padWidth = width - PAD_MARGIN;

  // Closes the recorder, then hands the file over already marked as loading. The first recording
  // becomes `Video 1` on its card; the service gets a separate name that also contains the route
  // id.
  const handleRecorded = (fileAddress: string) => {
    setShowRecorder(false);
    uploadVideo({
      fileInfo: { loading: true, fileAddress, name: `Video ${videosCount}`, date: new Date() },
      // Each video its own name at the service: a shared one lets them overwrite one another.
      name: `signature-video-routeId-${routeId}-${videosCount}`,
    });
  };

  // Serves both answers of the delete sheet. The check on `selected` is there because its type
  // allows null before a card is touched.
  const removeSelected = () => {
    if (selected) deleteVideo(selected);
    setShowDelete(false);
  };

  // Has to stay below all the hooks, which must run in the same order on each render. Strokes,
  // rating and videos survive the recording because their state belongs to this component, not to
  // the view that is swapped out.
  if (showRecorder) {
    return (
      <RecordCamera handleConfirm={handleRecorded} handleClose={() => setShowRecorder(false)} />
    );
  }

  // Stars stay pressable after the rating is sent; only their press effect goes, and `handleScore`
  // has to do the refusing. A score of 2 fills stars 1 and 2, since each compares itself with the
  // score. The reasons sheet is mounted only while wanted, so each opening starts without a chosen
  // reason.
  return (
    <RenderMeasure screenName={SOURCE} interactive>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="loading__signature__scroll"
      >
        <Box flex={1} p="spacing-s" {...getTestProps('loading__signature')}>
          {isTransfer ? (
            <>
              {videos.map((video) => (
                <CardVideo
                  key={video.name}
                  data={video}
                  handlePress={() => {
                    // Chosen together with the opening, so that the preview never shows the video
                    // of an earlier press.
                    setSelected(video);
                    setShowPreview(true);
                  }}
                  handleDelete={() => {
                    setSelected(video);
                    setShowDelete(true);
                  }}
                  handleRetry={() => retryVideo(video)}
                />
              ))}
              {videos.length < MAX_VIDEOS ? (
                <AddVideoBtn type="small" handlePress={() => setShowRecorder(true)} />
              ) : null}
            </>
          ) : null}
          <Text variant="SubTitle" bold mb="spacing-xs">
            {t('common.signature')}
          </Text>
          <Signature
            ref={signatureRef}
            width={padWidth}
            height={padWidth / 2}
            color="black"
            strokeWidth={3}
            donePaths={donePaths}
            setDonePaths={setDonePaths}
            fromLoadingSignature
            scrollPosition={scrollOffset}
          />
          <Button
            label={t('signatureDriver.repeat')}
            variant="outlined"
            mt="spacing-xs"
            disabled={donePaths.length === 0}
            onPress={() => setDonePaths([])}
            {...getTestProps('loading__signature__button')}
          />
          <Box
            flexDirection="row"
            alignItems="center"
            bg="white"
            borderRadius={4}
            px="spacing-s"
            py="spacing-xs"
            mt="spacing-m"
            testID="loading__signature__rating"
          >
            <Box width="50%">
              <Text variant="body" bold>
                {editableScore ? t('load.rateUpload') : t('load.rateUploadScreen.qualifiedLoad')}
              </Text>
            </Box>
            <Box width="50%" flexDirection="row" justifyContent="space-between">
              {STARS.map((n) => (
                <TouchableComponent
                  key={n}
                  onPress={() => handleScore(n)}
                  activeOpacity={editableScore ? 0.2 : 1}
                  accessibilityRole="button"
                  accessibilityState={{ selected: n <= score }}
                  testID="loading__signature__score"
                >
                  <StarGlyph
                    size={28}
                    weight="fill"
                    color={n <= score ? colors.brightYellow : colors.gray60}
                  />
                </TouchableComponent>
              ))}
            </Box>
          </Box>
        </Box>
        <Box p="spacing-s">
          <Button
            label={t('delivery.route.startRoute')}
            mb="spacing-xs"
            disabled={!canFinish}
            onPress={handleStartRoute}
            {...getTestProps('loading__signature__start__route')}
          />
          <Button
            label={t('delivery.route.finishCarry')}
            variant="outlined"
            mb="spacing-xs"
            disabled={!canFinish}
            onPress={handleFinishCarry}
            {...getTestProps('loading__signature__finish__carry')}
          />
        </Box>
      </ScrollView>
      {showReasonsBS ? (
        <ReasonsBottomSheet
          setShowReasonsBS={setShowReasonsBS}
          reasons={reasons}
          handleConfirm={sendQualification}
          loading={isQualifying}
        />
      ) : null}
      <VideoPreview
        video={selected}
        show={showPreview}
        setShow={setShowPreview}
        width={padWidth}
        testID="loading__signature__video"
      />
      <DeleteVideoBottomSheet
        show={showDelete}
        setShowSB={setShowDelete}
        handleConfirm={() => {
          removeSelected();
          alert.show(t('common.changesSaved'), { type: 'success' });
        }}
        handleRepeat={() => {
          // Deleting comes first to free a place. This path goes round the add button and its
          // limit: with three videos, one is removed and the new one makes three again.
          removeSelected();
          setShowRecorder(true);
        }}
      />
      <Modal visible={showNotice} animationType="fade" onRequestClose={() => setShowNotice(false)}>
        <Box flex={1} bg="white" testID="loading__signature__notice">
          <MessageView
            imgUri={NOTICE_PICTURE}
            imgHeight={width}
            title={t('signatureDriverModal.title')}
            subTitle={t('signatureDriverModal.message')}
            labelPrimaryBtn={t('common.recordVideo')}
            handlePrimaryBtn={() => {
              // Without this the notice would still be marked open and would cover the screen
              // again once the recorder closes.
              setShowNotice(false);
              setShowRecorder(true);
            }}
            labelSecondaryBtn={t('common.skip')}
            handleSecondaryBtn={() => setShowNotice(false)}
          />
        </Box>
      </Modal>
      <Loading full show={isBusy} />
    </RenderMeasure>
  );
}

/**
 * `flexGrow` stretches short content to the full height, while longer content can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.ghostWhite },
  content: { flexGrow: 1 },
});
