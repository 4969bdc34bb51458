/*
 * Draws one tab as a pressable half-width title with a line under it. Which tab is active is the
 * parent's state; a press only calls `onChangeButton`, also on the tab that is already active.
 */
import { colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

type Props = { title: string; tabActive: boolean; onChangeButton: () => void; testID?: string };

export function ButtonTabs({ title, tabActive, onChangeButton, testID }: Props) {
  // The idle tab keeps a white line instead of none, so both states have the same height and the
  // title doesn't jump.
  return (
    <TouchableComponent
      onPress={onChangeButton}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: tabActive }}
      style={[styles.tab, { borderBottomColor: tabActive ? colors.vantroBrandRed : colors.white }]}
    >
      <Text variant="body" textAlign="center" color={tabActive ? 'yankeesBlue' : 'darkBlueGray'}>
        {title}
      </Text>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  tab: { width: '50%', paddingVertical: 12, borderBottomWidth: 2 },
});
