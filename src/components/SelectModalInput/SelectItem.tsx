/*
 * Draws one option of a select list as a pressable row, with a tick when it is selected. It keeps
 * no state: the parent decides `isSelected`, and a press hands the option's value back.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';

import { Normalize } from '@/utils';

import { CheckCircleGlyph } from '../glyphs';

export type SelectValue = unknown;

/**
 * The label is also the row's accessibility label; the value is never shown, so it can be of any
 * type.
 */
export type SelectOption<V = SelectValue> = { label: string; value: V };

type Props<V> = {
  item: SelectOption<V>;
  isSelected: boolean;
  onPress: (value: V) => void;
};

export function SelectItem<V>({ item, isSelected, onPress }: Props<V>) {
  return (
    <TouchableComponent
      activeOpacity={0.6}
      onPress={() => onPress(item.value)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={item.label}
      testID="selectItem"
    >
      <Box flexDirection="row" alignItems="center">
        <Text variant="SubTitle" color="yankeesBlue" flex={1} my="spacing-xs">
          {item.label}
        </Text>
        {isSelected ? (
          <CheckCircleGlyph
            size={Normalize(24)}
            weight="fill"
            color={colors.green}
            testID="selectItem__tick"
          />
        ) : null}
      </Box>
    </TouchableComponent>
  );
}
