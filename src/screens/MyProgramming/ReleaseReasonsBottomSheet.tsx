/*
 * Lists the reasons as radio rows in a bottom sheet and releases the given assignment with the
 * chosen one. The choice is kept here, while the parent owns the sheet's visibility, the
 * assignment and the week's records. Confirming sends the release through useSubmitOnce; on
 * success the matching record is rewritten and the sheet closes, and on failure both stay as they
 * were.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, CheckBox, colors, Separator, Text, TouchableComponent } from '@vantro/ui-kit';
import { type Dispatch, Fragment, type SetStateAction, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { XGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';

import type { Reason, ScheduleDay } from './api';
import { useReleaseDay } from './useMyProgramming';

const SNAP_POINTS = ['70%'];
/**
 * Marks that nothing is chosen and keeps the confirm button disabled, so a real reason must have
 * an id other than 0.
 */
const NO_REASON = 0;

type Props = {
  /**
   * Undefined is drawn as an empty list, which leaves nothing to choose and the button disabled.
   */
  reasons: Reason[] | undefined;
  /**
   * While this is null, confirming does nothing.
   */
  assignmentId: number | null;
  show: boolean;
  setShowBS: (show: boolean) => void;
  /** The week's records, rewritten once a release is through. */
  setDataList: Dispatch<SetStateAction<ScheduleDay[]>>;
};

/** The reasons to give a shift back; confirming releases the selected day. */
export function ReleaseReasonsBottomSheet({
  reasons,
  assignmentId,
  show,
  setShowBS,
  setDataList,
}: Props) {
  const { t } = useTranslation();
  const [reasonId, setReasonId] = useState(NO_REASON);
  const release = useReleaseDay();
  const { run, isRunning } = useSubmitOnce();

  // The choice is held outside the sheet's content, so it is reset by hand; otherwise the next day
  // released could open with the previous reason already chosen.
  const close = () => {
    setShowBS(false);
    setReasonId(NO_REASON);
  };

  const confirm = () => {
    if (assignmentId === null) return;
    // The whole chain is returned to `run`, so the submission covers the request and the rewrite
    // of the list, not just the tap.
    run(() =>
      release
        .mutateAsync({ assignmentId, reasonId })
        .then(() => {
          // The updater form works on the list as it is when the answer arrives, not as it was at
          // the tap. Releasing 14 copies only that record with a null assignmentId; its date and
          // other fields stay, and its row is no longer drawn as a shift.
          setDataList((items) =>
            items.map((record) =>
              record.assignmentId === assignmentId ? { ...record, assignmentId: null } : record,
            ),
          );
          close();
        })
        // The hook has told the driver; the sheet stays open with the reason chosen.
        .catch(() => undefined),
    );
  };

  // The row and its radio box both set the reason, so a tap on either counts. The separator is
  // drawn before each reason except the first, which leaves no line at the top or bottom of the
  // list.
  return (
    <WrapperBottomSheet show={show} handleClose={close}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          <Box p="spacing-s" testID="release__reason__sheet">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="H4" bold color="yankeesBlue" flex={1}>
                {t('sequenceRoute.resequence.title')}
              </Text>
              <TouchableComponent
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="release__reason__close"
                testID="release__reason__close"
              >
                <XGlyph size={24} color={colors.yankeesBlue} />
              </TouchableComponent>
            </Box>
            <Text variant="body" color="darkBlueGray" my="spacing-s">
              {t('sequenceRoute.resequence.description')}
            </Text>
            {(reasons ?? []).map((reason, index) => (
              <Fragment key={reason.id}>
                {index > 0 ? <Separator /> : null}
                <TouchableComponent
                  onPress={() => setReasonId(reason.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: reason.id === reasonId }}
                  testID={`release__reason__${reason.id}`}
                  flexDirection="row"
                  alignItems="center"
                  py="spacing-xs"
                >
                  <Text variant="body" color="yankeesBlue" flex={1}>
                    {t(reason.iNextKey)}
                  </Text>
                  <CheckBox
                    radio
                    checked={reason.id === reasonId}
                    onPress={() => setReasonId(reason.id)}
                  />
                </TouchableComponent>
              </Fragment>
            ))}
            <Button
              testID="release__reason__button"
              label={t('common.confirm')}
              variant="primary"
              type="medium"
              disabled={reasonId === NO_REASON || isRunning}
              onPress={confirm}
              mt="spacing-m"
            />
          </Box>
        </BottomSheetView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
