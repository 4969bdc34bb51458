/*
 * Lists the payment steps as icons with text inside the shared payment sheet. One flag,
 * `modeKushki`, picks both the opening text and the steps, so the two always match. The open state
 * stays with the caller and is passed straight through to `BottomSheetPayment`.
 */
import { Box, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  BarcodeGlyph,
  CameraGlyph,
  ClipboardTextGlyph,
  MagnifyingGlassGlyph,
  MoneyGlyph,
  ReceiptGlyph,
} from '@/components/glyphs';

import { BottomSheetPayment } from './BottomSheetPayment';

type Props = {
  showBottomSheet: boolean;
  /**
   * Handed on unchanged, so it receives `false` for every way the sheet can be closed.
   */
  closeBottomSheet: (show: false) => void;
  /**
   * Left out, it counts as true and gives the Kushki text; the Bancolombia form needs an explicit
   * `false`.
   */
  modeKushki?: boolean;
};

// Bancolombia has no barcode to show, so its payment skips the first step.
const STEPS = [
  { Glyph: BarcodeGlyph, key: 'pendingSalary.paymentInstructionsbody01', bancolombia: false },
  { Glyph: ClipboardTextGlyph, key: 'pendingSalary.paymentInstructionsbody02', bancolombia: true },
  {
    Glyph: MagnifyingGlassGlyph,
    key: 'pendingSalary.paymentInstructionsbody03',
    bancolombia: true,
  },
  { Glyph: MoneyGlyph, key: 'pendingSalary.paymentInstructionsbody04', bancolombia: true },
  { Glyph: ReceiptGlyph, key: 'pendingSalary.paymentInstructionsbody05', bancolombia: true },
  { Glyph: CameraGlyph, key: 'pendingSalary.paymentInstructionsbody06', bancolombia: true },
] as const;

/** How to pay a reference at the counter, step by step. */
export function InfoKushki({ showBottomSheet, closeBottomSheet, modeKushki = true }: Props) {
  const { t } = useTranslation();
  // Keeps the order of `STEPS`, which is the order on screen. With `modeKushki` true all six steps
  // stay; with false the barcode step falls out and five remain, starting at the clipboard. A new
  // step needs its `bancolombia` flag set to show in both forms.
  const steps = STEPS.filter((step) => modeKushki || step.bancolombia);
  // The steps scroll because their 70-high circles may not all fit on a small phone. Each
  // translation key is also the React key of its row, so no two steps may share one.
  return (
    <BottomSheetPayment
      showBottomSheet={showBottomSheet}
      closeBottomSheet={closeBottomSheet}
      title={t('pendingSalary.paymentInstructions')}
    >
      <ScrollView testID="infoKushki">
        <Box p="spacing-s">
          <Text variant="body" mb="spacing-s">
            {t(
              modeKushki
                ? 'pendingSalary.paymentInstructionsbody'
                : 'pendingSalary.paymentInstructionsbodyBanColombia',
            )}
          </Text>
          {steps.map(({ Glyph, key }) => (
            <Box
              key={key}
              flexDirection="row"
              alignItems="center"
              mb="spacing-s"
              testID="infoKushki__step"
            >
              <Box
                width={70}
                height={70}
                borderRadius={35}
                alignItems="center"
                justifyContent="center"
                bg="ghostWhite"
              >
                <Glyph size={32} color={colors.vantroBrandRed} />
              </Box>
              <Text variant="body" flex={1} ml="spacing-s">
                {t(key)}
              </Text>
            </Box>
          ))}
        </Box>
      </ScrollView>
    </BottomSheetPayment>
  );
}
