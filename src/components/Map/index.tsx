import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MarkerDrawing } from './icons';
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

function markerViews(models: MarkerModel[], navigation: MapNavigation) {
  return models.map(({ key, entry, coordinate, figure, number }) => (
    <Marker
      key={key}
      testID="map__marker"
      coordinate={coordinate}
      // Drawn once: the marker keeps the picture it was placed with.
      tracksViewChanges={false}
      onPress={() => pressMarker(entry, navigation)}
    >
      <MarkerDrawing figure={figure} number={number} />
    </Marker>
  ));
}

export function renderMarkers({ data, navigation }: RenderMarkersArgs) {
  return markerViews(offerMarkers(data), navigation);
}

export function deliveryRenderMarkers({
  data,
  navigation,
  showWarehouseMarker = false,
}: DeliveryRenderMarkersArgs) {
  return markerViews(deliveryMarkers(data, showWarehouseMarker), navigation);
}

// Kept from drawing its markers again while the screen around it renders for other reasons.
export const MapComponent = memo(function MapComponent(props: MapComponentProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const region = useInitialRegion(props.warehouse);
  const map = useRef<MapView>(null);

  // The native map reads its initial region only when it mounts, which comes before the
  // permission answer: a region worked out later moves the camera there.
  useEffect(() => {
    if (region) map.current?.animateToRegion(region, 0);
  }, [region]);

  const source = markerSource(props);
  const views =
    source.kind === 'offer'
      ? renderMarkers({ data: source.data, navigation })
      : source.kind === 'delivery'
        ? deliveryRenderMarkers({
            data: source.data,
            navigation,
            showWarehouseMarker: source.showWarehouseMarker,
          })
        : null;

  return (
    <MapView
      ref={map}
      testID="map"
      style={{ width, flex: 1 }}
      toolbarEnabled={false}
      rotateEnabled={false}
      showsCompass
      showsMyLocationButton={false}
      showsUserLocation
      followsUserLocation
      initialRegion={region}
    >
      {views}
    </MapView>
  );
});
