/*
 * Lays out a yes-or-no style question in a bottom sheet, with the texts and handlers supplied by
 * the caller. Visibility is the caller's state: show goes down to the wrapper, and a close request
 * comes back as setShowSB(false).
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, Text } from '@vantro/ui-kit';

import { VantroBottomSheet } from '../VantroBottomSheet';
import { WrapperBottomSheet } from '../WrapperBottomSheet';

/**
 * Kept outside the component so that the sheet gets the same array on each render and not a new
 * one to take in.
 */
const SNAP_POINTS = ['40%'];

type Props = {
  show: boolean;
  setShowSB: (show: boolean) => void;
  title: string;
  message: string;
  primaryLabel: string;
  handlePrimary: () => void;
  outlinedLabel: string;
  handleOutlined: () => void;
  testID: string;
};

/** The 40 % sheet of the video questions: a title, a text and two buttons. */
export function VideoSheet({
  show,
  setShowSB,
  title,
  message,
  primaryLabel,
  handlePrimary,
  outlinedLabel,
  handleOutlined,
  testID,
}: Props) {
  // The buttons call their handlers and nothing more; only the wrapper's handleClose touches
  // setShowSB.
  return (
    <WrapperBottomSheet show={show} handleClose={() => setShowSB(false)}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          <Box backgroundColor="white" p="spacing-s" testID={testID}>
            <Text variant="H3" bold mb="spacing-s">
              {title}
            </Text>
            <Text variant="body">{message}</Text>
            <Button label={primaryLabel} onPress={handlePrimary} mt="spacing-s" />
            <Button
              label={outlinedLabel}
              onPress={handleOutlined}
              variant="outlined"
              mt="spacing-s"
            />
          </Box>
        </BottomSheetView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
