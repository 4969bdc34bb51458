/*
 * Offers a choice of map app for a selected place and opens the place in the chosen one. The
 * parent owns the selection: a non-empty `selectedStore` mounts the choice, and
 * `setSelectedStore(undefined)` asks the parent to take it away again. A button press goes through
 * `choose`, which builds and opens the link, hands the app to `setDefaultMapApp` and clears the
 * selection. The link helpers are exported again here, so callers can import them from the folder.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Box, Button, Text } from '@vantro/ui-kit';
import { useRef } from 'react';
import { Linking } from 'react-native';

import { useRenderBottomSheet } from '@/hooks';
import { getTestProps, reportError } from '@/utils';

import { type MapApp, mapLinkOf, type MapPlace } from './links';
import { SheetLayer } from './SheetLayer';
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

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = ['30%'];

/** Opens a place in another app; one that cannot open it is only reported. */
export function openMapApp(app: MapApp, place: MapPlace): void {
  // The promise is not returned, so callers carry on at once and cannot learn whether the app
  // opened.
  Linking.openURL(mapLinkOf(app, place)).catch(reportError);
}

/** The choice between the two map apps for the selected place; nothing while none is selected. */
export function SelectMapApp({ selectedStore, setSelectedStore, setDefaultMapApp }: Props) {
  if (!selectedStore) return null;
  return (
    <MapAppChoice
      selectedStore={selectedStore}
      setSelectedStore={setSelectedStore}
      setDefaultMapApp={setDefaultMapApp}
    />
  );
}

/**
 * Holds the hooks apart from `SelectMapApp`, whose early return would otherwise make them run on
 * some renders and not on others.
 */
function MapAppChoice({
  selectedStore,
  setSelectedStore,
  setDefaultMapApp,
}: Props & { selectedStore: MapPlace }) {
  const sheet = useRef<BottomSheet>(null);
  // On the first render `sheet.current` is still null; the ref is filled once the sheet mounts.
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });

  // Nothing here waits for the link: the default is set and the selection cleared straight after
  // the request to open it.
  const choose = (app: MapApp) => {
    openMapApp(app, selectedStore);
    setDefaultMapApp(app);
    setSelectedStore(undefined);
  };

  return (
    <SheetLayer
      testID="select__map"
      freeTestID="select__map__open"
      onFreePress={() => setSelectedStore(undefined)}
    >
      <VantroBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        onChange={handleSheetChanges}
      >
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
    </SheetLayer>
  );
}
