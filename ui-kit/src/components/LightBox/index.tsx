/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '../../theme';
import { Box } from '../Box';

// One file per glyph: the package root pulls every icon into the web bundle.
const XGlyph: Icon = require('phosphor-react-native/src/icons/X').XIcon;

/**
 * The uri is stored with the size so that a measurement can be matched to the photo it belongs to.
 */
type NaturalSize = { uri: string; width: number; height: number };

/**
 * Draws a remote photo at its own proportions. The first render has height 0; the effect then asks
 * for the natural size, and storing it triggers the render that gives the image its height.
 */
export function RemoteImage({ uri }: { uri: string }) {
  const width = useWindowDimensions().width - 32;
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  useEffect(() => {
    let isCurrent = true;
    // A photo whose size cannot be read keeps height 0; the light box stays usable.
    Image.getSize(
      uri,
      (w, h) => {
        // The width is a divisor in the height below, so a reported width of 0 is dropped and the
        // height stays 0.
        if (isCurrent && w > 0) setNatural({ uri, width: w, height: h });
      },
      () => {},
    );
    // Runs when the uri changes or the component unmounts, so a late answer for the old photo
    // cannot overwrite the state of the new one.
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  // Right after a uri change the state still holds the former photo's size, and this comparison
  // keeps it from being applied to the new one. In a 390 wide window the width is 358, so a 716 by
  // 400 photo gets height 200.
  const height = natural?.uri === uri ? (width / natural.width) * natural.height : 0;
  return (
    <Image source={{ uri }} style={{ width, height, borderRadius: 4 }} testID="lightBoxImage" />
  );
}

export type LightBoxProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  uri?: string;
  body?: ReactNode;
};

/**
 * Visibility belongs to the caller: closing just reports through setShow. The white sheet lies
 * outside the backdrop Pressable, so a tap on the content does not close the box.
 */
export function LightBox({ show, setShow, uri, body }: LightBoxProps) {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={() => setShow(!show)}>
      <Box flex={1} backgroundColor="blackWithOpacity">
        <Pressable
          onPress={() => setShow(false)}
          testID="lightBoxBackdrop"
          accessibilityLabel="lightBoxBackdrop"
        >
          <SafeAreaView edges={['top', 'left', 'right']}>
            <TouchableOpacity
              onPress={() => setShow(false)}
              testID="lightBoxCloseButton"
              accessibilityLabel="lightBoxCloseButton"
              accessibilityRole="button"
              style={{
                width: 32,
                height: 32,
                borderRadius: 9999,
                margin: spacing['spacing-xs'],
                backgroundColor: 'white',
                alignItems: 'center',
                justifyContent: 'center',
                alignSelf: 'flex-start',
              }}
            >
              <XGlyph size={16} />
            </TouchableOpacity>
          </SafeAreaView>
        </Pressable>
        <Box flex={1} backgroundColor="white" borderTopLeftRadius={16} borderTopRightRadius={16}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <Box flexGrow={1} p="spacing-s" alignItems="center" justifyContent="center">
              {uri ? <RemoteImage uri={uri} /> : null}
              {body ?? null}
            </Box>
          </ScrollView>
        </Box>
      </Box>
    </Modal>
  );
}
