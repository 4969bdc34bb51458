import type { NavigationProp } from '@react-navigation/native';

import type { RouteStop } from '@/types';

/** The route's warehouse as the offer and first-ordering screens hand it over. */
export type MapWarehouse = { latitude?: string | null; longitude?: string | null };

/** An entry the map may draw: a stop, or the warehouse at the head of the list. */
export type MapEntry = Partial<
  Pick<RouteStop, 'storeId' | 'index' | 'isStore' | 'wasDelivered' | 'nextStop' | 'storeName'>
> & {
  latitude?: string | number | null;
  longitude?: string | number | null;
};

export type MapComponentProps = {
  markers?: MapEntry[] | null;
  warehouse?: MapWarehouse | null;
  /** The caller is the running stops list. */
  deliveryListOfStoresScreen?: boolean;
  /** The stops list's resequencing flag; the truck and the card numbers go while it is on. */
  showWarehouseMarker?: boolean;
};

export type MapNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type RenderMarkersArgs = { data: MapEntry[]; navigation: MapNavigation };
export type DeliveryRenderMarkersArgs = RenderMarkersArgs & { showWarehouseMarker?: boolean };

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
