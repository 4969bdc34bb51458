/*
 * Gives the inline and the modal bottom sheet one component with a shared look. Defaults and
 * caller properties are merged once, and asModal then picks which of the two library components
 * receives them.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { type Ref, useCallback } from 'react';
import { StyleSheet } from 'react-native';

/**
 * The properties that only the modal has; they are optional above because an inline sheet has no
 * use for them.
 */
type ModalOnly = Omit<BottomSheetModalProps, keyof BottomSheetProps>;

export type VantroBottomSheetProps = BottomSheetProps &
  Partial<ModalOnly> & {
    withBackdrop?: boolean;
    asModal?: boolean;
    /** An inline sheet's reference, or a modal's (which can also present and dismiss). */
    ref?: Ref<BottomSheet> | Ref<BottomSheetModal>;
  };

export function VantroBottomSheet({
  children,
  withBackdrop = false,
  asModal = false,
  ref,
  ...rest
}: VantroBottomSheetProps) {
  // The library's backdrop appears at index 1 by default, which a sheet with one snap point never
  // reaches; here it shows from index 0 and goes at -1, the closed position. The empty dependency
  // list keeps the component's identity, so a render does not remount it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  // The caller's properties come last, so its own style replaces the sheet's whole.
  const props = {
    style: styles.sheet,
    handleIndicatorStyle: styles.handle,
    ...(withBackdrop ? { backdropComponent: renderBackdrop } : {}),
    ...rest,
  };
  // The types do not tie ref to asModal, so the casts rely on the caller passing the reference
  // that matches the form chosen.
  if (asModal) {
    return (
      <BottomSheetModal ref={ref as Ref<BottomSheetModal>} {...props}>
        {children}
      </BottomSheetModal>
    );
  }
  return (
    <BottomSheet ref={ref as Ref<BottomSheet>} {...props}>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#FFFFFF' },
  handle: { backgroundColor: '#DDDFE8', width: 64, height: 4, borderRadius: 4 },
});
