/*
 * Holds the state and handlers behind the running stops list. The query's rows feed the row
 * renderers, the working order for resequencing and the check that ends the route. An arrival is
 * first sent to the server, and its success leads either to the delivery details or, for a
 * transfer order, to a message that must be confirmed through handleTransfer. Exits from the list
 * go through leaveTo, so that the profiler starts before the navigation. The chosen map app is
 * read from device storage on mount and written back when it changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { type ReactElement, useCallback, useEffect, useState } from 'react';

import { isMapApp, type MapApp, openMapApp } from '@/components/SelectMapApp';
import { useRefreshOnFocus } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { messaging } from '@/services/messaging';
import { useAuthStore, useDeliveryFlowStore } from '@/state';
import { setIsLastStore, setStoreId, useAppDispatch } from '@/state/store';
import { ERouteStatus, type RouteStop } from '@/types';
import { reportError } from '@/utils';
import { DEVICE_KEYS } from '@/utils/constants';

import { listOfStoresQuery, putArrived, putEndRoute, putRoutingArrived } from './api';
import { DraggableStoreRow } from './DraggableStoreRow';
import { messageOf } from './messageOf';
import { isLastStore, isRouteDone, isTransferOrder, reorderableRows } from './stops';
import { StoreRow } from './StoreRow';

const SOURCE = RouteNames.ROUTE_DELIVERY;
const CANCELLATION_ORDER_STATUS = 'CancelationOrderStatus';
/**
 * One shared array, because the rows are compared by reference during render: a new [] on each
 * render would look like new rows every time and set state without end.
 */
const NO_ROWS: RouteStop[] = [];

/**
 * getIndex may return undefined, in which case the row is drawn with position 0.
 */
export type DraggableItemArgs = {
  item: RouteStop;
  drag: () => void;
  isActive: boolean;
  getIndex: () => number | undefined;
};

/** The state and actions of the running stops list. */
export function useListOfStores() {
  const navigation = useNavigation();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const startProfiler = useStartProfiler();
  const isFocused = useIsFocused();
  const { authState } = useAuthStore();
  const { routeInfo } = useDeliveryFlowStore().deliveryFlowState;
  // 0 stands for no route: it turns off the refresh on focus and keeps isRouteDone false.
  const routeId = routeInfo.routeId ?? 0;
  const inTransit = routeInfo.routeStatus === ERouteStatus.IN_TRANSIT;
  const userId = Number(authState.userInfo?.getUser?.id ?? 0);

  const [selectedStore, setSelectedStore] = useState<RouteStop | undefined>();
  const [defaultMapApp, setDefaultMapApp] = useState<MapApp | undefined>();
  const [resequencingMode, setResequencingMode] = useState(false);
  const [mutableListOfStores, setMutableListOfStores] = useState<RouteStop[]>([]);
  const [newStoreOrder, setNewStoreOrder] = useState<RouteStop[]>([]);
  const [showResequencingBS, setShowResequencingBS] = useState(false);
  const [showRoutesInprogress, setShowRoutesInprogress] = useState(false);
  const [activeOrder, setActiveOrder] = useState<RouteStop | undefined>();
  const [showTransferMessage, setShowTransferMessage] = useState(false);

  const query = useQuery(listOfStoresQuery(inTransit, routeId));
  const { data, refetch } = query;

  const stores = data?.routeDetail ?? NO_ROWS;
  const isTransfer = stores.some(isTransferOrder);

  // Row 0 is the warehouse, so row 1 supplies the store id. A list without stops stores 0.
  useEffect(() => {
    if (data) dispatch(setStoreId(data.routeDetail[1]?.storeId ?? 0));
  }, [data, dispatch]);

  // New rows replace the working order of the resequencing.
  const [rowsOfOrder, setRowsOfOrder] = useState(stores);
  // State is set during render, so React renders again before showing the old order. Recording the
  // new rows makes the next comparison equal, which ends the repetition.
  if (rowsOfOrder !== stores) {
    setRowsOfOrder(stores);
    setMutableListOfStores(reorderableRows(stores));
  }

  // The first focus comes with the first load: a load under way is not started again.
  const getStoreList = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useRefreshOnFocus(getStoreList, false, routeId > 0);

  // The value returned by onMessage becomes the effect's cleanup, so a changed getStoreList
  // replaces the listener instead of adding a second one.
  useEffect(
    () =>
      messaging.onMessage((message) => {
        if (message.data?.type === CANCELLATION_ORDER_STATUS) void getStoreList();
      }),
    [getStoreList],
  );

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(DEVICE_KEYS.defaultMapApp)
      .then((stored) => {
        // The flag drops an answer that arrives after unmount, and isMapApp keeps a missing or
        // unknown stored value out of the state.
        if (live && isMapApp(stored)) setDefaultMapApp(stored);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  // Nothing is written while no app is chosen, so the first render cannot overwrite the stored
  // choice before it has been read.
  useEffect(() => {
    if (defaultMapApp) {
      AsyncStorage.setItem(DEVICE_KEYS.defaultMapApp, defaultMapApp).catch(reportError);
    }
  }, [defaultMapApp]);

  // The warehouse arrival is sent without callbacks and gets one silent retry. The other two
  // report their failure to the driver, so they are not repeated automatically.
  const routingArrived = useMutation({ mutationFn: putRoutingArrived, retry: 1 });
  const arrived = useMutation({ mutationFn: putArrived, retry: false });
  const endRoute = useMutation({ mutationFn: putEndRoute, retry: false });

  const leaveTo = useCallback(
    (go: () => void) => {
      startProfiler({ source: SOURCE });
      go();
    },
    [startProfiler],
  );

  // Checked at every focus and after every load, so a failed finish is tried again.
  const { mutate: finish, isPending: finishing } = endRoute;
  useEffect(() => {
    // A finish still in flight blocks a second one. Since finishing is not a dependency, a failed
    // call does not rerun this effect by itself; otherwise the flag falling back to false would
    // send the request again at once, in a loop.
    if (!isFocused || finishing || !isRouteDone(stores, routeId)) return;
    finish(routeId, {
      onSuccess: () => leaveTo(() => navigation.navigate(RouteNames.DRIVER_HOME)),
      onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for focus, rows and route only
  }, [isFocused, stores, routeId]);

  // Runs after the server has accepted the arrival. A transfer order stops here and is kept in
  // activeOrder until the driver confirms the message.
  const onArrivedValidation = (order: RouteStop) => {
    const storeId = order.storeId ?? 0;
    dispatch(setStoreId(storeId));
    if (isTransferOrder(order)) {
      setActiveOrder(order);
      setShowTransferMessage(true);
      return;
    }
    // Computed from the rows loaded before this delivery, so the current stop still counts as
    // open: with the warehouse and one of two stops delivered, one row is left and the flag is
    // true.
    dispatch(setIsLastStore(isLastStore(stores)));
    leaveTo(() =>
      navigation.dispatch(
        StackActions.replace(RouteNames.DELIVERY_DETAILS, { storeId, order, routeId }),
      ),
    );
  };

  // Second half of a transfer arrival: it opens the details for the order kept by
  // onArrivedValidation and does nothing when there is none.
  const handleTransfer = () => {
    if (!activeOrder) return;
    const order = activeOrder;
    setShowTransferMessage(false);
    setActiveOrder(undefined);
    leaveTo(() =>
      navigation.dispatch(
        StackActions.replace(RouteNames.DELIVERY_DETAILS, {
          storeId: order.storeId ?? 0,
          order,
          routeId,
        }),
      ),
    );
  };

  const handlerArrive = (row: RouteStop) => {
    if (row.index === 0) {
      // The screen is replaced without waiting for the answer. The mutation carries on after the
      // unmount, so a slow network does not hold the driver at the warehouse.
      routingArrived.mutate({ userId, routeId });
      leaveTo(() =>
        navigation.dispatch(
          StackActions.replace(RouteNames.WITHDRAWAL_DETAIL, { routeId, isTransfer }),
        ),
      );
      return;
    }
    // Ignores further presses while an arrival is being saved, which would otherwise send it
    // twice.
    if (arrived.isPending) return;
    arrived.mutate(
      { routeId, storeId: row.storeId ?? 0 },
      {
        onSuccess: () => onArrivedValidation(row),
        // A refused arrival leaves the driver on the list and opens the routes-in-progress notice
        // in place of an error alert.
        onError: () => setShowRoutesInprogress(true),
      },
    );
  };

  const handlerEnlist = (row: RouteStop) => {
    if (isTransferOrder(row)) {
      alert.show('Este tipo de orden no puede ser alistado.', { type: 'warning' });
      return;
    }
    leaveTo(() =>
      navigation.dispatch(
        StackActions.replace(RouteNames.DELIVERY_ENLISTMENT, {
          storeId: row.storeId ?? 0,
          storeName: row.storeName || '-',
          enlist: row.enlist,
          routeId,
        }),
      ),
    );
  };

  // Without a default map app the row is kept in selectedStore, and no map is opened from here.
  const handleGoToMap = (row: RouteStop) => {
    if (defaultMapApp) openMapApp(defaultMapApp, row);
    else setSelectedStore(row);
  };

  // Includes the warehouse, as cardNumber expects the full row count.
  const rowCount = stores.length;
  const renderItem = ({ item }: { item: RouteStop }): ReactElement => (
    <StoreRow
      row={item}
      rowCount={rowCount}
      routeDetail={stores}
      inTransit={inTransit}
      onGoToMap={handleGoToMap}
      onEnlist={handlerEnlist}
      onArrive={handlerArrive}
    />
  );

  // Uses nothing from the hook's state, so the empty dependency list is correct and the function
  // keeps its identity while rows are dragged.
  const renderDraggableItem = useCallback(
    ({ item, drag, isActive, getIndex }: DraggableItemArgs): ReactElement => (
      <DraggableStoreRow row={item} position={getIndex() ?? 0} drag={drag} isActive={isActive} />
    ),
    [],
  );

  return {
    isTransfer,
    stores,
    selectedStore,
    setSelectedStore,
    defaultMapApp,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    showFullLoading: arrived.isPending,
    data,
    isError: query.isError,
    renderItem,
    setDefaultMapApp,
    showResequencingBS,
    setShowResequencingBS,
    newStoreOrder,
    setNewStoreOrder,
    renderDraggableItem,
    resequencingMode,
    setResequencingMode,
    getStoreList,
    mutableListOfStores,
    setMutableListOfStores,
    showRoutesInprogress,
    setShowRoutesInprogress,
    activeOrder,
    setActiveOrder,
    showTransferMessage,
    setShowTransferMessage,
    handleTransfer,
    inTransit,
    routeId,
  };
}

export type ListOfStores = ReturnType<typeof useListOfStores>;
