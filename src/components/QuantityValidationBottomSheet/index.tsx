/*
 * Lets the user pick one reason and a number of units, then hands the caller the reason id and the
 * units left over. The step buttons and the text field write the same count, so whichever was used
 * last decides it. Typed text is kept beside the count only to be shown while it does not parse.
 * Confirming needs both a selected reason and a count above zero, and closing the sheet goes
 * through the caller's show flag.
 */
import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, Text, TouchableComponent } from '@vantro/ui-kit';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { VantroBottomSheet } from '@/components/VantroBottomSheet';
import { WrapperBottomSheet } from '@/components/WrapperBottomSheet';
import type { Reason } from '@/types';

// The product report reasons that a novelty may carry; any other id of the list is left out.
const NOVELTY_REASON_IDS = [382, 7, 8, 10, 11, 102];
/**
 * Held outside the component so that each render passes the sheet the same array instead of a new
 * one.
 */
const SNAP_POINTS = ['60%'];

type Props = {
  /**
   * May be undefined; the sheet then shows the count and a disabled confirm button, with no
   * reasons to choose from.
   */
  items?: Reason[];
  /** The units of the line; the count cannot pass it. */
  maxQuantity: number;
  show: boolean;
  /**
   * Called here with false only, when the wrapper asks to close; confirming does not call it.
   */
  setShowReportBS: (show: boolean) => void;
  /** Called with the reason id and the units that remain; the caller closes the sheet. */
  handleReject: (reasonId: number, remaining: number) => void;
};

/** The novelty sheet: one reason and the number of units concerned. */
export function QuantityValidationBottomSheet({
  items,
  maxQuantity,
  show,
  setShowReportBS,
  handleReject,
}: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // NaN while the typed text does not read as a number; that text stays shown meanwhile.
  const [count, setCount] = useState(0);
  // Read only while count is NaN. Once a step button sets a number, the field shows that number
  // and this text no longer matters.
  const [typed, setTyped] = useState('');
  const [reasonId, setReasonId] = useState<number | null>(null);

  // The filter makes a new array, so the in-place sort never reorders the caller's items. The
  // order follows name, while the label on screen is the translation of iNextKey, so the two may
  // sort differently.
  const reasons = useMemo(
    () =>
      (items ?? [])
        .filter((reason) => NOVELTY_REASON_IDS.includes(reason.id))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [items],
  );

  // Clamps to 0..maxQuantity: with a maximum of 5, 9 gives 5 and -2 gives 0. NaN passes through
  // both Math calls unchanged, and the text field relies on that.
  const within = (value: number) => Math.min(Math.max(value, 0), maxQuantity);
  // The step buttons count from here, so after unreadable text plus gives 1 and minus gives 0
  // instead of NaN.
  const current = Number.isNaN(count) ? 0 : count;
  const onType = (text: string) => {
    setTyped(text);
    // An emptied field counts as 0 and shows "0" again. parseInt keeps leading digits, so "3a"
    // becomes 3, while "abc" becomes NaN and stays visible as typed.
    setCount(text.trim() === '' ? 0 : within(Number.parseInt(text, 10)));
  };
  // Pressing the selected reason again clears it, which disables confirm. Choosing another
  // replaces it, so at most one is selected.
  const toggle = (id: number) => setReasonId((selected) => (selected === id ? null : id));
  // NaN > 0 is false, so unreadable text also keeps the button disabled.
  const canConfirm = reasonId !== null && count > 0;

  // The step buttons scale with the window: a width of 400 gives squares of 26.4.
  const side = width * 0.066;
  const stepButton = { width: side, height: side, borderRadius: 4 };

  return (
    <WrapperBottomSheet show={show} handleClose={() => setShowReportBS(false)}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          <Box height={height * 0.53} px="spacing-s" testID="quantity__validation">
            <Text variant="SubTitle" bold testID="quantity__report__novelty">
              {t('carryValidation.reportNovelty')}
            </Text>
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              alignSelf="center"
              width={width * 0.25}
              my="spacing-s"
            >
              <TouchableComponent
                {...stepButton}
                bg="gray200"
                alignItems="center"
                justifyContent="center"
                onPress={() => setCount(Math.max(current - 1, 0))}
                accessibilityRole="button"
                accessibilityLabel="-"
                testID="quantity__validation__minus"
              >
                <Text variant="body" color="white">
                  -
                </Text>
              </TouchableComponent>
              <BottomSheetTextInput
                style={styles.count}
                keyboardType="numeric"
                value={Number.isNaN(count) ? typed : String(count)}
                onChangeText={onType}
                testID="quantity__validation__text__input"
              />
              <TouchableComponent
                {...stepButton}
                bg="green"
                alignItems="center"
                justifyContent="center"
                onPress={() => setCount(within(current + 1))}
                accessibilityRole="button"
                accessibilityLabel="+"
                testID="quantity__validation__plus"
              >
                <Text variant="body" color="white">
                  +
                </Text>
              </TouchableComponent>
            </Box>
            {reasons.map((reason) => (
              <Pressable
                key={reason.id}
                onPress={() => toggle(reason.id)}
                style={styles.reason}
                accessibilityLabel={t(reason.iNextKey)}
                testID={`quantity__validation__${reason.id}`}
              >
                <Text variant="body" color="yankeesBlue" flex={1}>
                  {t(reason.iNextKey)}
                </Text>
                <Checkbox checked={reasonId === reason.id} onPress={() => toggle(reason.id)} />
              </Pressable>
            ))}
            <Button
              type="medium"
              label={t('common.confirm')}
              disabled={!canConfirm}
              onPress={() => {
                // Passes what remains, not what was counted: 3 of 12 units gives 9. The null check
                // narrows the type for handleReject; the disabled state already covers that case.
                if (reasonId !== null) handleReject(reasonId, maxQuantity - count);
              }}
              mt="spacing-s"
              testID="quantity__validation__button"
            />
          </Box>
        </BottomSheetView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}

const styles = StyleSheet.create({
  count: { flex: 1, textAlign: 'center', fontSize: 16, paddingVertical: 0 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
