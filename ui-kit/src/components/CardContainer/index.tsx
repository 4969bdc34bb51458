import { type ComponentProps } from 'react';

import { TouchableComponent } from '../TouchableComponent';

export type CardContainerProps = ComponentProps<typeof TouchableComponent>;

export function CardContainer({
  children,
  onPress,
  disabled,
  bg,
  backgroundColor,
  p,
  padding,
  ...rest
}: CardContainerProps) {
  const isPressable = Boolean(onPress) && !disabled;
  return (
    <TouchableComponent
      borderRadius={4}
      alignItems="center"
      // Two names of one style: resolved here so the caller's choice is the only one given.
      backgroundColor={bg ?? backgroundColor ?? 'white'}
      padding={p ?? padding ?? 'spacing-s'}
      accessibilityRole={isPressable ? 'button' : undefined}
      {...rest}
      onPress={onPress}
      disabled={!isPressable}
    >
      {children}
    </TouchableComponent>
  );
}
