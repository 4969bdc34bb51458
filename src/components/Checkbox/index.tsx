/*
 * Draws a controlled checkbox as an SVG inside a pressable: a filled square with a tick, or an
 * outlined empty one. No state is kept here, so a tap shows nothing until the caller passes a new
 * `checked`.
 */
import { colors } from '@vantro/ui-kit';
import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

type Props = {
  checked: boolean;
  onPress: () => void;
};

// Shows exactly what `checked` says: the caller flips it.
export function Checkbox({ checked, onPress }: Props) {
  // Both squares cover the same area. A stroke is centred on its edge, so the outlined one reaches
  // from 2.75 - 0.75 = 2 to 2.75 + 18.5 + 0.75 = 22, as the filled one does with 2 + 20, and its
  // corner radius is 3.25 + 0.75 = 4. Changing one number alone makes the box jump when toggled.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="checkbox"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        {checked ? (
          <>
            <Rect x={2} y={2} width={20} height={20} rx={4} fill={colors.yankeesBlue} />
            <Path
              d="M7 12L10.5 15.5L17.5 8.5"
              stroke={colors.white}
              strokeWidth={1}
              strokeLinecap="round"
              strokeLinejoin="round"
              testID="checkbox__tick"
            />
          </>
        ) : (
          <Rect
            x={2.75}
            y={2.75}
            width={18.5}
            height={18.5}
            rx={3.25}
            fill={colors.white}
            stroke={colors.yankeesBlue}
            strokeWidth={1.5}
          />
        )}
      </Svg>
    </Pressable>
  );
}
