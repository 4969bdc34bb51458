/*
 * Shows a list of options in a modal bottom sheet, with an optional title row above them. The
 * parent opens and closes it through the ref; a pressed row passes its value up through `onPress`,
 * and nothing here dismisses the sheet afterwards. Position changes and dismissal both arrive at
 * `onChange`, which may therefore receive -1 twice for one closing and must accept the repeat.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { Box, colors, Separator, Text, TouchableComponent } from '@vantro/ui-kit';
import type { Ref } from 'react';

import { Normalize } from '@/utils';

import { XGlyph } from '../glyphs';
import { VantroBottomSheet } from '../VantroBottomSheet';
import { SelectItem, type SelectOption } from './SelectItem';

type Props<V> = {
  ref: Ref<BottomSheetModal>;
  /**
   * Rows are keyed by position, so values need not be unique or convertible to text.
   */
  items: SelectOption<V>[];
  /**
   * Compared with `===`: objects match by reference, and options sharing this value are all
   * ticked.
   */
  value?: V;
  /**
   * Without a title, or with an empty one, the whole header is left out, close cross included,
   * even if `handleClose` is given.
   */
  title?: string;
  onPress: (value: V) => void;
  /** The sheet's position; -1 is closed. */
  onChange: (position: number) => void;
  /**
   * Runs for the close cross only; a dismissal by the backdrop is reported through `onChange`.
   */
  handleClose?: () => void;
  snapPoints: (string | number)[];
};

export function SelectModal<V>({
  ref,
  items,
  value,
  title,
  onPress,
  onChange,
  handleClose,
  snapPoints,
}: Props<V>) {
  return (
    <VantroBottomSheet
      ref={ref}
      asModal
      withBackdrop
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing
      onChange={onChange}
      // A dismissed modal unmounts without always reporting its closed position first.
      onDismiss={() => onChange(-1)}
    >
      <BottomSheetFlatList
        data={items}
        keyExtractor={(_item: SelectOption<V>, position: number) => String(position)}
        contentContainerStyle={{
          paddingHorizontal: Normalize(16),
          paddingBottom: Normalize(16),
        }}
        ListHeaderComponent={title ? <Header title={title} handleClose={handleClose} /> : null}
        ItemSeparatorComponent={() => <Separator my="spacing-xs" />}
        renderItem={({ item }: { item: SelectOption<V> }) => (
          <SelectItem item={item} isSelected={item.value === value} onPress={onPress} />
        )}
      />
    </VantroBottomSheet>
  );
}

/**
 * The cross appears only with a handler; the line under the title is drawn either way.
 */
function Header({ title, handleClose }: { title: string; handleClose?: () => void }) {
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" mb="spacing-xs">
        <Text variant="H4" color="yankeesBlue" flex={1}>
          {title}
        </Text>
        {handleClose ? (
          <TouchableComponent
            activeOpacity={0.6}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="selectModal__close"
            testID="selectModal__close"
          >
            <XGlyph size={Normalize(24)} color={colors.yankeesBlue} />
          </TouchableComponent>
        ) : null}
      </Box>
      <Box height={1} bg="gray60" mb="spacing-xs" />
    </Box>
  );
}
