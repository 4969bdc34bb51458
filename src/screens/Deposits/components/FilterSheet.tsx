/*
 * Shows the collector options in a low bottom sheet and reports each tap to the parent, which
 * holds both the open state and the selection. A row and the radio mark inside it call the same
 * `onToggle`, so a tap on either has the same effect. Clean, apply and close are plain callbacks;
 * the sheet changes nothing itself.
 */
import { Box, Button, CheckBox, colors, Separator, Text, TouchableComponent } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { XGlyph } from '@/components/glyphs';

import { CollectorLogo } from './CollectorLogo';
import type { FILTER_OPTIONS, FilterOption } from '../places';

/**
 * `memo` compares these props shallowly. A callback created anew at each draw of the parent would
 * redraw the sheet every time, so callers need to keep theirs stable.
 */
type Props = {
  show: boolean;
  /**
   * Taken from the constant itself, so each `option.id` keeps its literal type and fits the `1 |
   * 2` that `onToggle` expects.
   */
  options: typeof FILTER_OPTIONS;
  /**
   * 0 stands for no choice: no row is marked and apply is disabled. With 2, only the row whose id
   * is 2 is marked and apply can be pressed. An empty choice therefore can't be applied; dropping
   * a filter goes through `onClean`.
   */
  selected: FilterOption;
  /**
   * Also called for the option already selected, so the parent decides whether a second tap clears
   * it.
   */
  onToggle: (option: 1 | 2) => void;
  onClean: () => void;
  onApply: () => void;
  /**
   * Run by the wrapper and the cross, not by clean or apply. If the sheet should go away after
   * those, their handlers must turn `show` off.
   */
  onClose: () => void;
};

/**
 * One fixed height, the same array at every draw. With dynamic sizing off the sheet keeps to it,
 * and the empty flex box below the options pushes the buttons to the bottom edge.
 */
const SNAP_POINTS = ['30%'];

/** The collector filter: one radio row per offered collector, clean and apply. */
// Left alone when the list's rows change under it.
export const FilterSheet = memo(function FilterSheet({
  show,
  options,
  selected,
  onToggle,
  onClean,
  onApply,
  onClose,
}: Props) {
  const { t } = useTranslation();
  return (
    <WrapperBottomSheet show={show} handleClose={onClose}>
      <VantroBottomSheet snapPoints={SNAP_POINTS} index={0} enableDynamicSizing={false}>
        <Box flex={1} px="spacing-s" pb="spacing-s" testID="filterSheet">
          <Box flexDirection="row" alignItems="center" mb="spacing-xs">
            <Text variant="H4" flex={1}>
              {t('common.filterBy')}
            </Text>
            <TouchableComponent
              onPress={onClose}
              testID="filterSheet__close"
              accessibilityRole="button"
              accessibilityLabel="close"
            >
              <XGlyph size={20} color={colors.yankeesBlue} />
            </TouchableComponent>
          </Box>
          <Separator mb="spacing-xs" />
          {options.map((option) => (
            <TouchableComponent
              key={option.id}
              onPress={() => onToggle(option.id)}
              testID={`filterSheet__option__${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === option.id }}
            >
              <Box flexDirection="row" alignItems="center" py="spacing-xs">
                <CollectorLogo collectorName={option.collector} size={20} />
                <Text variant="body" flex={1} ml="spacing-xs">
                  {t(option.labelKey)}
                </Text>
                <CheckBox
                  radio
                  checked={selected === option.id}
                  onPress={() => onToggle(option.id)}
                />
              </Box>
            </TouchableComponent>
          ))}
          <Box flex={1} />
          <Box flexDirection="row">
            <Box flex={1} mr="spacing-xxs">
              <Button
                label={t('common.clean')}
                variant="outlined"
                testID="filterSheet__clean"
                onPress={onClean}
              />
            </Box>
            <Box flex={2} ml="spacing-xxs">
              <Button
                label={t('common.apply')}
                testID="filterSheet__apply"
                disabled={selected === 0}
                onPress={onApply}
              />
            </Box>
          </Box>
        </Box>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
});
