/*
 * Draws one payment chain as a swipeable row, with a round button that opens a map search for it.
 * The choice itself is held by the parent: the row hands its chain to setSelectedPaymentPlace and
 * learns through selectedPaymentPlace whether it is the chosen one, which turns it green. A
 * completed swipe and the map button both choose the chain.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { memo, useRef } from 'react';
import { Linking, Platform, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { StorefrontGlyph, TrafficSignGlyph } from '@/components/glyphs';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { settings } from '@/services/settings';
import type { PaymentChain } from '@/types';
import { getTestProps, reportError } from '@/utils';

import { mapSearchLink } from './wizard';

type Props = {
  item: PaymentChain;
  selectedPaymentPlace: PaymentChain | undefined;
  setSelectedPaymentPlace: (place: PaymentChain) => void;
};

/** One chain of step 1: swiped open either way, it becomes the chosen chain. */
function PlaceCardView({ item, selectedPaymentPlace, setSelectedPaymentPlace }: Props) {
  const { width } = useWindowDimensions();
  const country = useDriverCountryCode();
  const swipeable = useRef<SwipeableMethods>(null);
  // Compared by identity, not by id: the parent has to hand back the very object it was given,
  // since an equal copy would leave the row white.
  const isSelected = selectedPaymentPlace === item;
  const testID = `payments__points__items__${item.id}`;

  // Used for both sides, so either swipe uncovers the same green strip, 80 wide on a window of
  // 400.
  const uncovered = () => (
    <Box width={width * 0.2} bg="green" borderRadius={4} testID={`${testID}__uncovered`} />
  );

  // The chain is chosen before the app is left, and it stays chosen if the link cannot be opened;
  // that rejection is only reported.
  const openMap = () => {
    setSelectedPaymentPlace(item);
    Linking.openURL(mapSearchLink(item, country, Platform.OS, settings.MAP_SEARCH_URL)).catch(
      reportError,
    );
  };

  // Scales with the window: a width of 375 gives about 25. Half of it as the radius makes the box
  // round.
  const circle = width * 0.0666;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderLeftActions={uncovered}
      renderRightActions={uncovered}
      onSwipeableOpen={() => {
        // The swipe acts as a gesture, not as a lasting state: once open, the row chooses its
        // chain and slides shut, leaving the background as the sign of the choice.
        setSelectedPaymentPlace(item);
        swipeable.current?.close();
      }}
      testID={`${testID}__swipeable`}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        borderRadius={4}
        p="spacing-xs"
        bg={isSelected ? 'green' : 'white'}
        {...getTestProps(testID)}
        aria-selected={isSelected}
      >
        <Box
          width={circle}
          height={circle}
          borderRadius={circle / 2}
          bg="gray200"
          alignItems="center"
          justifyContent="center"
        >
          <StorefrontGlyph size={width * 0.04} color={colors.white} />
        </Box>
        <Box width="80%" px="spacing-xs">
          <Text variant="body" bold color="yankeesBlue">
            {item.name ?? ''}
          </Text>
          {item.direction ? (
            <Text variant="mediumBody" color="yankeesBlue">
              {item.direction}
            </Text>
          ) : null}
          {item.rapydPaymentMethod?.serviceName ? (
            <Text variant="mediumBody" color="gray200">
              {item.rapydPaymentMethod.serviceName}
            </Text>
          ) : null}
        </Box>
        <TouchableComponent
          width={circle}
          height={circle}
          borderRadius={circle / 2}
          bg="white"
          alignItems="center"
          justifyContent="center"
          style={{ elevation: 2 }}
          onPress={openMap}
          accessibilityRole="button"
          {...getTestProps(`${testID}__map`)}
        >
          <TrafficSignGlyph size={14} color="#2B2845" />
        </TouchableComponent>
      </Box>
    </ReanimatedSwipeable>
  );
}

/**
 * The shallow prop comparison spares a render only while the parent passes the same setter and
 * item objects. A new choice changes a prop of every row that receives it.
 */
export const PlaceCard = memo(PlaceCardView);
