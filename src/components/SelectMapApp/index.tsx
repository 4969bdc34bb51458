import { Box, Button, Text } from '@vantro/ui-kit';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { getTestProps, reportError } from '@/utils';

import { type MapApp, mapLinkOf, type MapPlace } from './links';
import { CompassGlyph, MapPinGlyph } from '../glyphs';
import { VantroBottomSheet } from '../VantroBottomSheet';

export {
  isMapApp,
  mapLinkOf,
  platformMapLink,
  wazeLink,
  type MapApp,
  type MapPlace,
} from './links';

type Props = {
  selectedStore?: MapPlace | null;
  /** Called with nothing selected to close the choice. */
  setSelectedStore: (store: undefined) => void;
  setDefaultMapApp: (app: MapApp) => void;
};

const SNAP_POINTS = ['30%'];

/** Opens a place in another app; one that cannot open it is only reported. */
export function openMapApp(app: MapApp, place: MapPlace): void {
  Linking.openURL(mapLinkOf(app, place)).catch(reportError);
}

/** The choice between the two map apps for the selected place; nothing while none is selected. */
export function SelectMapApp({ selectedStore, setSelectedStore, setDefaultMapApp }: Props) {
  if (!selectedStore) return null;

  const choose = (app: MapApp) => {
    openMapApp(app, selectedStore);
    setDefaultMapApp(app);
    setSelectedStore(undefined);
  };

  return (
    <Box style={styles.layer} {...getTestProps('select__map')}>
      <Pressable
        style={styles.free}
        onPress={() => setSelectedStore(undefined)}
        {...getTestProps('select__map__open')}
      />
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS} enablePanDownToClose={false}>
        <Box flex={1} px="spacing-s" py="spacing-xs">
          <Text variant="H4" color="yankeesBlue" mb="spacing-s">
            Abrir con
          </Text>
          <Box flexDirection="row" justifyContent="space-between">
            <Box flex={1} mr="spacing-xs">
              <Button
                label="Google Maps"
                variant="outlined"
                type="medium"
                icon={<MapPinGlyph size={20} />}
                onPress={() => choose('gmaps')}
                {...getTestProps('select__map__gmap')}
              />
            </Box>
            <Box flex={1} ml="spacing-xs">
              <Button
                label="Waze"
                variant="outlined"
                type="medium"
                icon={<CompassGlyph size={20} />}
                onPress={() => choose('waze')}
                {...getTestProps('select__map__maze')}
              />
            </Box>
          </Box>
        </Box>
      </VantroBottomSheet>
    </Box>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  free: { flex: 1, width: '100%' },
});
