/*
 * Collects the videos of a transfer delivery and reports the arrival. A recording goes from the
 * camera to useUploadVideos, and the list that hook returns drives the cards, the record buttons
 * and the swipe. A swipe sends the listed videos, or opens the skip sheet when the list is empty.
 * Preview and delete share the selected video, so a card sets it before opening either one.
 */
import { useMutation } from '@tanstack/react-query';
import { Box, CardBasicItem, colors, LightBox, SwipeButton, useAlert } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  AddVideoBtn,
  CardVideo,
  DeleteVideoBottomSheet,
  RecordCamera,
  SkipVideoBottomSheet,
} from '@/components';
import { TRANSFER_PENDING_VALIDATION } from '@/components/AlertMessage';
import { ShoppingCartGlyph, VideoCameraGlyph } from '@/components/glyphs';
import { useSubmitOnce, useUploadVideos } from '@/hooks';
import { VideoPlayback } from '@/services/player';
import type { FileInfo } from '@/services/video';
import { showAlertMessage, useAlertMessageStore } from '@/state';
import type { RouteStop } from '@/types';
import { getImage, getTestProps } from '@/utils';

import { putTransferOrderPayment } from './api';
import { messageOf } from './messageOf';

/**
 * The limit is applied by hiding the add button, not in handleRecorded: with two videos the button
 * still shows, with three it goes.
 */
const MAX_VIDEOS = 3;
/**
 * Taken off the window's width once, for both sides together; the centred frame leaves 19 on each
 * side.
 */
const FRAME_MARGIN = 38;
const VIDEO_RATIO = 1.779;
const ICON = { size: 24, color: colors.yankeesBlue } as const;

/**
 * storeId is the destination warehouse here: the request sends it as warehouseDestination.
 */
type Props = { storeId: number; order: RouteStop; routeId: number };

/** A transfer order at its destination warehouse: up to three videos, then the arrival. */
export function TransferBody({ storeId, order, routeId }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { width } = useWindowDimensions();
  const { alertMessageDispatch } = useAlertMessageStore();
  const { videos, videosCount, uploadVideo, retryVideo, deleteVideo } = useUploadVideos();
  const { run, isRunning } = useSubmitOnce();
  const arrival = useMutation({ mutationFn: putTransferOrderPayment });

  const [showRecorder, setShowRecorder] = useState(false);
  // The entry as it was when its card was pressed; later changes to the list are not looked up
  // again.
  const [selected, setSelected] = useState<FileInfo | null>(null);
  // The player is rendered only while this is true and a video is selected, so closing the light
  // box also removes the player.
  const [showPreview, setShowPreview] = useState(false);
  const [showSkip, setShowSkip] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  // A failed video has no address at the service yet: the arrival waits until it is sent or gone.
  const blocked = videos.some((video) => video.loading || video.failed);

  const handleRecorded = (fileAddress: string) => {
    setShowRecorder(false);
    // The entry starts with loading true, the flag that blocks the swipe and the card's presses.
    // For route 5012 and a count of 1 the upload is named delivery-details-video-route-5012-1.
    uploadVideo({
      fileInfo: { loading: true, fileAddress, name: `Video ${videosCount}`, date: new Date() },
      // Each video its own name at the service: a shared one lets them overwrite one another.
      name: `delivery-details-video-route-${routeId}-${videosCount}`,
    });
  };

  // The list is a parameter so that the skip sheet can send an empty one. The whole chain is
  // returned to run, and a failure is caught inside it: the driver sees a danger alert and run
  // gets a promise that resolves.
  const sendArrival = (sent: FileInfo[]) =>
    run(() =>
      arrival
        .mutateAsync({
          orderId: order.orderId ?? 0,
          routeId,
          storeId,
          videos: sent.map((video) => video.videoPath ?? ''),
        })
        .then(() => {
          const title = t('deliveryDatails.transferPending.modal.title');
          alertMessageDispatch(
            showAlertMessage({
              id: TRANSFER_PENDING_VALIDATION,
              data: {
                imgUri: getImage('/png/pending.png'),
                title,
                subTitle: t('deliveryDatails.transferPending.modal.message'),
                labelPrimaryBtn: t('common.understood'),
                // The warehouse's answer ends this alert, not the driver.
                handlePrimaryBtn: () => console.warn(title),
              },
            }),
          );
        })
        .catch((error: unknown) => alert.show(messageOf(error), { type: 'danger' })),
    );

  // An empty list does not count as blocked, which is how an empty swipe gets here and asks first.
  // With videos listed, each has finished uploading, since one loading or failed disables the
  // button.
  const handleSwipe = () => {
    if (videos.length > 0) sendArrival(videos);
    else setShowSkip(true);
  };

  const removeSelected = () => {
    if (selected) deleteVideo(selected);
    // Has to be closed here for the repeat path too: the flag outlives the camera view, and the
    // sheet would be open again on return.
    setShowDelete(false);
    setSelected(null);
  };

  // Stays below the hooks, which must run in the same order on each render. The camera replaces
  // the whole body, but this component stays mounted and keeps its state for the return.
  if (showRecorder) {
    return (
      <RecordCamera handleConfirm={handleRecorded} handleClose={() => setShowRecorder(false)} />
    );
  }

  // A window 390 wide gives a frame of 352 by about 626.
  const frameWidth = width - FRAME_MARGIN;
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Box flex={1} p="spacing-s" {...getTestProps('delivery__details__transfer')}>
          <CardBasicItem
            icon={<ShoppingCartGlyph {...ICON} />}
            title="-"
            titleWeight="regular"
            footerText={t('dashboard.returns.products')}
            mb="spacing-xs"
            {...getTestProps('delivery__details__returns')}
          />
          {videos.map((video) => (
            <CardVideo
              key={video.name}
              data={video}
              handlePress={() => {
                // A failed video can still be previewed, because the player reads fileAddress, the
                // recording's own address, and not videoPath.
                if (video.loading) return;
                setSelected(video);
                setShowPreview(true);
              }}
              handleDelete={() => {
                // An upload in progress cannot be removed. A failed one can, and that is one way
                // to free the swipe.
                if (video.loading) return;
                setSelected(video);
                setShowDelete(true);
              }}
              handleRetry={() => retryVideo(video)}
            />
          ))}
          {videos.length === 0 ? (
            <CardBasicItem
              icon={<VideoCameraGlyph {...ICON} />}
              title="Grabar video entrega"
              titleWeight="regular"
              rightIcon="CaretRight"
              onPress={() => setShowRecorder(true)}
              mb="spacing-xs"
              {...getTestProps('delivery__details__record')}
            />
          ) : null}
          {videos.length > 0 && videos.length < MAX_VIDEOS ? (
            <AddVideoBtn type="small" handlePress={() => setShowRecorder(true)} />
          ) : null}
        </Box>
        <Box p="spacing-s" {...getTestProps('delivery__details__transfer__swipe')}>
          <SwipeButton
            title={t('storeModal.orderDelivered')}
            disabled={blocked}
            loading={isRunning}
            shouldResetAfterSuccess
            onSwipeSuccess={handleSwipe}
          />
        </Box>
      </ScrollView>
      <LightBox
        show={showPreview}
        setShow={setShowPreview}
        body={
          showPreview && selected ? (
            <Box alignSelf="center" width={frameWidth} height={frameWidth * VIDEO_RATIO}>
              <VideoPlayback
                uri={selected.fileAddress}
                style={StyleSheet.absoluteFill}
                testID="delivery__details__video"
              />
            </Box>
          ) : undefined
        }
      />
      <DeleteVideoBottomSheet
        show={showDelete}
        setShowSB={setShowDelete}
        handleConfirm={() => {
          removeSelected();
          alert.show(t('common.changesSaved'), { type: 'success' });
        }}
        handleRepeat={() => {
          removeSelected();
          // Repeating is a removal followed by a new recording, so the new video gets its own
          // entry and upload.
          setShowRecorder(true);
        }}
      />
      <SkipVideoBottomSheet
        show={showSkip}
        setShowSB={setShowSkip}
        handleConfirm={() => {
          // Closed before sending, so the swipe button's loading state is what shows the request
          // running.
          setShowSkip(false);
          sendArrival([]);
        }}
        handleRecord={() => {
          setShowSkip(false);
          setShowRecorder(true);
        }}
      />
    </>
  );
}

/**
 * flexGrow lets short content fill the screen, which pushes the swipe to the bottom; longer
 * content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.ghostWhite },
  content: { flexGrow: 1 },
});
