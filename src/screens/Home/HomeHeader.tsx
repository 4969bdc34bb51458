/*
 * Two small parts for the home's navigation header, with the avatar on the left and the switch on
 * the right. Neither keeps state: what they show and what a press does come in through props.
 */
import { Box, ImageAvatar, SwitchButton, TouchableComponent } from '@vantro/ui-kit';

import { getImage } from '@/utils';

/**
 * Worked out once at module load. HeaderLeft picks it with `||`, so an empty imageUrl falls back
 * to it as well as null.
 */
const DEFAULT_AVATAR = getImage('/png/default-user.png', '&w=50&h=50');

type HeaderLeftProps = { imageUrl?: string | null; onPress: () => void };

/** The driver's avatar; a press opens the side menu. */
export function HeaderLeft({ imageUrl, onPress }: HeaderLeftProps) {
  return (
    <Box style={{ paddingLeft: 12 }}>
      <TouchableComponent
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="home__header__avatar"
        testID="home__header__avatar"
      >
        <ImageAvatar src={imageUrl || DEFAULT_AVATAR} />
      </TouchableComponent>
    </Box>
  );
}

type HeaderRightProps = { isOn: boolean; onToggle: () => void };

/** The availability switch. */
export function HeaderRight({ isOn, onToggle }: HeaderRightProps) {
  return (
    <Box style={{ paddingRight: 12 }} testID="home__header__switch">
      <SwitchButton isOn={isOn} onToggle={onToggle} />
    </Box>
  );
}
