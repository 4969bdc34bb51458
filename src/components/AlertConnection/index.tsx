import NetInfo from '@react-native-community/netinfo';
import { Box, CardBasicItem, colors } from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

// The banner is drawn from start-up on, before the screens' chunk: the app's glyph module would
// bring every icon into the start-up bundle, so it takes its one icon file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see src/components/glyphs.ts
const WifiSlashGlyph: Icon = require('phosphor-react-native/src/icons/WifiSlash').WifiSlashIcon;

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
