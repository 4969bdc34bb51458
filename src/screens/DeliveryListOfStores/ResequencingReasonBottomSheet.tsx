/*
 * Asks the driver for a reason and then saves the new stop order with it. The reasons come from a
 * query and are drawn as radio rows; the chosen row's key is held in local state and unlocks the
 * confirm button. Confirming sends the order prepared by the caller, the route id and that key in
 * one mutation. Success reloads the list, ends the resequencing mode and closes the sheet, while a
 * failure just alerts. The caller must therefore set newStoreOrder before showing this sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, Button, Separator, Text, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { FlatListSkeleton, VantroBottomSheet } from '@/components';
import { SheetLayer } from '@/components/SelectMapApp/SheetLayer';
import { useRenderBottomSheet, useSubmitOnce } from '@/hooks';
import { useDeliveryFlowStore } from '@/state';
import type { Reason } from '@/types';

import { putResequenceRoute, resequenceReasonsQuery } from './api';
import { messageOf } from './messageOf';
import type { ListOfStores } from './useListOfStores';

type Props = Pick<
  ListOfStores,
  | 'setShowResequencingBS'
  | 'newStoreOrder'
  | 'resequencingMode'
  | 'setResequencingMode'
  | 'getStoreList'
>;

const SNAP_POINTS = ['75%'];
/**
 * One shared empty array, so the list gets the same data reference on each render while there are
 * no reasons.
 */
const NO_REASONS: Reason[] = [];

/**
 * Defined at module level to keep its identity between renders; an inline component would be
 * remounted each time.
 */
function ReasonSeparator() {
  return <Separator />;
}

/** Over the whole list: why the driver changed the running route's order, then the save. */
export function ResequencingReasonBottomSheet({
  setShowResequencingBS,
  newStoreOrder,
  setResequencingMode,
  getStoreList,
}: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { width, height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });
  const routeId = useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId ?? 0;
  // The reason's translation key: it is what the server takes as the comment.
  const [chosen, setChosen] = useState('');
  const reasons = useQuery(resequenceReasonsQuery());
  const save = useMutation({ mutationFn: putResequenceRoute });
  const { run, isRunning } = useSubmitOnce();

  // The time of the last failure, 0 while none has happened. As an effect dependency it makes a
  // repeated failure alert again even if the error object is the same.
  const failedAt = reasons.errorUpdatedAt;
  const failure = reasons.error;
  useEffect(() => {
    if (failedAt) alert.show(messageOf(failure), { type: 'danger' });
  }, [failedAt, failure, alert]);

  const close = () => setShowResequencingBS(false);

  // Handles the rejection inside the chain, so the promise given to run settles normally after a
  // failed save too, and the button can be pressed again once isRunning drops.
  const confirm = () =>
    run(() =>
      save.mutateAsync({ ordering: newStoreOrder, routeId, comment: chosen }).then(
        () => {
          alert.show(t('sequenceRoute.saved.success'), { type: 'success' });
          // Not awaited: the mode ends and the sheet closes without waiting for the reload.
          void getStoreList();
          setResequencingMode(false);
          close();
        },
        // The sheet stays with its choice, for another try.
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      ),
    );

  // The radio mark scales with the window: a width of 400 gives a ring of 22 and a dot of 13.2,
  // and half of each as radius makes them round.
  const ring = width * 0.055;
  const dot = ring * 0.6;

  const renderReason = ({ item }: { item: Reason }) => {
    // The first test keeps a reason with an empty key from looking chosen before the driver has
    // picked one.
    const isChosen = chosen !== '' && chosen === item.iNextKey;
    return (
      <TouchableComponent
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        py="spacing-xs"
        onPress={() => setChosen(item.iNextKey)}
        testID={`resequencing__reason__${chosen}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChosen }}
        accessibilityLabel={t(item.iNextKey)}
      >
        <Text variant="body" flex={1}>
          {t(item.iNextKey)}
        </Text>
        <Box
          width={ring}
          height={ring}
          borderRadius={ring / 2}
          borderWidth={1}
          borderColor="yankeesBlue"
          alignItems="center"
          justifyContent="center"
        >
          {isChosen ? (
            <Box
              width={dot}
              height={dot}
              borderRadius={dot / 2}
              bg="yankeesBlue"
              testID="resequencing__reason__mark"
            />
          ) : null}
        </Box>
      </TouchableComponent>
    );
  };

  // The sheet cannot be dragged shut; a press on the free area calls close, which drops the choice
  // if the parent unmounts the sheet. The list needs extraData because its rows depend on chosen,
  // which is not part of data. The button stays disabled without a choice and during a save.
  return (
    <SheetLayer
      testID="resequencing__reason"
      freeTestID="resequencing__reason__bs"
      onFreePress={close}
    >
      <VantroBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        onChange={handleSheetChanges}
      >
        <Box height={height * 0.64} px="spacing-s">
          <Text variant="SubTitle" bold mb="spacing-xs">
            {t('sequenceRoute.resequence.title')}
          </Text>
          <Text variant="body" mb="spacing-s">
            {t('sequenceRoute.resequence.description')}
          </Text>
          {reasons.isLoading ? (
            <FlatListSkeleton />
          ) : (
            <BottomSheetFlatList
              data={reasons.data ?? NO_REASONS}
              keyExtractor={(reason: Reason) => String(reason.id)}
              renderItem={renderReason}
              extraData={chosen}
              ItemSeparatorComponent={ReasonSeparator}
            />
          )}
        </Box>
        <Box alignItems="center" pb="spacing-s">
          <Button
            testID="resequencing__reason__button"
            type="medium"
            label={t('common.confirm')}
            width={width * 0.91}
            disabled={chosen === '' || isRunning}
            loading={isRunning}
            onPress={confirm}
          />
        </Box>
      </VantroBottomSheet>
    </SheetLayer>
  );
}
