// react-native-maps has no browser build (it blanks the whole app at load), so the browser lists
// the markers as rows instead: figure, number and store name, pressable as the markers are.
import { useNavigation } from '@react-navigation/native';
import { Box, Text, TouchableComponent } from '@vantro/ui-kit';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { DeliveredPinIcon, NEXT_STOP_BLUE, StopPinIcon, TruckIcon } from './icons';
import {
  deliveryMarkers,
  markerSource,
  type MarkerModel,
  offerMarkers,
  pressMarker,
} from './markers';
import type {
  DeliveryRenderMarkersArgs,
  MapComponentProps,
  MapNavigation,
  RenderMarkersArgs,
} from './types';
import { useInitialRegion } from './useInitialRegion';

export { DeliveredPinIcon, StopPinIcon, TruckIcon } from './icons';
export { getDeliveredOrdersNumber, runningRouteNumber } from './markers';
export type { MapComponentProps, MapEntry, MapWarehouse } from './types';

// The number goes beside the figure, and only where the native pin carries one.
function RowFigure({ figure }: Pick<MarkerModel, 'figure'>) {
  switch (figure) {
    case 'truck':
      return <TruckIcon />;
    case 'delivered':
      return <DeliveredPinIcon />;
    case 'next':
      return <StopPinIcon color={NEXT_STOP_BLUE} testID="marker__next" />;
    default:
      return <StopPinIcon />;
  }
}

type RowProps = { model: MarkerModel; navigation: MapNavigation };

const MarkerRow = memo(function MarkerRow({ model, navigation }: RowProps) {
  const { entry, figure, number } = model;
  const shown = figure === 'stop' || figure === 'next' ? String(number) : '';
  return (
    <TouchableComponent
      testID="map__marker"
      accessibilityRole="button"
      accessibilityLabel={[shown, entry.storeName].filter(Boolean).join(' ') || figure}
      flexDirection="row"
      alignItems="center"
      py="spacing-xxs"
      px="spacing-s"
      onPress={() => pressMarker(entry, navigation)}
    >
      <Box width={32} alignItems="center">
        <RowFigure figure={figure} />
      </Box>
      <Text
        variant="body"
        bold
        color="yankeesBlue"
        style={{ width: 32 }}
        testID="map__marker__number"
      >
        {shown}
      </Text>
      <Text variant="body" color="yankeesBlue" testID="map__marker__name">
        {entry.storeName ?? ''}
      </Text>
    </TouchableComponent>
  );
});

function markerRows(models: MarkerModel[], navigation: MapNavigation) {
  return models.map((model) => <MarkerRow key={model.key} model={model} navigation={navigation} />);
}

export function renderMarkers({ data, navigation }: RenderMarkersArgs) {
  return markerRows(offerMarkers(data), navigation);
}

export function deliveryRenderMarkers({
  data,
  navigation,
  showWarehouseMarker = false,
}: DeliveryRenderMarkersArgs) {
  return markerRows(deliveryMarkers(data, showWarehouseMarker), navigation);
}

const keyOf = (model: MarkerModel) => model.key;

// A route of hundreds of stops would mount a row per marker: the list mounts what is on screen.
export const MapComponent = memo(function MapComponent(props: MapComponentProps) {
  const navigation = useNavigation();
  // The permission check runs here too, so a browser that refuses location sends the report.
  useInitialRegion(props.warehouse);

  const { warehouse, deliveryListOfStoresScreen, showWarehouseMarker } = props;
  // The screen's own list draws first; the map's rows follow in a render of their own.
  const markers = useDeferredValue(props.markers);
  const models = useMemo(() => {
    const source = markerSource({
      markers,
      warehouse,
      deliveryListOfStoresScreen,
      showWarehouseMarker,
    });
    if (source.kind === 'offer') return offerMarkers(source.data);
    if (source.kind === 'delivery') return deliveryMarkers(source.data, source.showWarehouseMarker);
    return [];
  }, [markers, warehouse, deliveryListOfStoresScreen, showWarehouseMarker]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MarkerModel>) => (
      <MarkerRow model={item} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <Box flex={1} width="100%" backgroundColor="gray25" testID="map">
      <FlatList
        data={models}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // One screen of rows on either side of the one in view, whatever the route's size.
        windowSize={3}
        contentContainerStyle={{ paddingVertical: 8 }}
      />
    </Box>
  );
});
