import NetInfo from '@react-native-community/netinfo';
import { Box, CardBasicItem, colors } from '@vantro/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { WifiSlashGlyph } from '@/components/glyphs';

const TEXT = 'Conexión inestable. Verifica tu conexión y vuelve a intentarlo.';

export function AlertConnection() {
  const [isVisible, setIsVisible] = useState(false);
  const [width] = useState(() => Dimensions.get('window').width - 32);
  // Only a change of the connected flag counts: the monitor repeats its state on every other
  // change (network type, reachability), and a dismissed banner must stay dismissed.
  const lastConnected = useRef<boolean | null>(null);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === null || isConnected === undefined) return;
        if (isConnected === lastConnected.current) return;
        lastConnected.current = isConnected;
        setIsVisible(!isConnected);
      }),
    [],
  );

  if (!isVisible) return null;
  return (
    <Box
      position="absolute"
      left={16}
      width={width}
      top={Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0)}
      elevation={30}
      zIndex={9999}
      testID="alertConnection"
    >
      <CardBasicItem
        bg="yankeesBlue"
        icon={<WifiSlashGlyph size={24} color={colors.white} />}
        iconAlign="flex-start"
        title={TEXT}
        titleColor="white"
        titleWeight="regular"
        onPress={() => setIsVisible(false)}
        accessibilityRole="button"
      />
    </Box>
  );
}
