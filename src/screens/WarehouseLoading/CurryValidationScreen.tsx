/*
 * Lets the driver approve each product of a load, one by one with a left swipe or all at once from
 * a sheet, and then confirms the order. The list lives in the store, so an unfinished check
 * survives leaving the screen; the query only fills it when nothing usable is stored. A search
 * keeps a second, filtered copy in local state, and every approval has to update both. Confirming
 * empties the stored list and leads to the signature step.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  Box,
  colors,
  LightBox,
  ProgressValidation,
  TextFieldSearch,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { type RowMap, SwipeListView } from 'react-native-swipe-list-view';

import { Container, ErrorMessageView, FlatListSkeleton, SwipeListHiddenItem } from '@/components';
import { CheckSquareGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { settings } from '@/services/settings';
import {
  resetCarryValidationList,
  setCarryValidationId,
  setCarryValidationList,
  useAppDispatch,
  useAppSelector,
} from '@/state/store';
import type { CarryProduct } from '@/types';
import { getTestProps } from '@/utils';

import {
  approveAll,
  approveSku,
  carryQuery,
  matchesSearch,
  putCurryValidation,
  toCarryProducts,
} from './api';
import { BulkLoadBottomSheet } from './BulkLoadBottomSheet';
import { CarryCard } from './CarryCard';
import { messageOf } from './messages';

type Props = DriverStackScreenProps<'CurryValidation'>;

const SOURCE = RouteNames.CURRY_VALIDATION;
const CLOSE_AFTER_MS = 1000;

/**
 * The swipe list passes this same key to onRowOpen, which is why approveSku is given the sku as a
 * string.
 */
const rowKey = (product: CarryProduct) => String(product.sku);

function Separator() {
  return <Box height={1} bg="gray60" />;
}

/** The load check: every product approved, then the order is confirmed. */
export function CurryValidationScreen({ navigation, route }: Props) {
  const { routeId, isTransfer } = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  // Sets the swipe distances: at a width of 750 a row opens to -112.5 and can be dragged no
  // further than -262.5.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const carry = useAppSelector((state) => state.carryValidationList);
  // The stored id comes from the route params but is compared with this one; a stored list resumes
  // only when the two agree.
  const currentRouteId = useAppSelector(
    (state) => state.trackingDriverLocation.driverRoute.routeId,
  );

  // A stored list of the current route resumes as it stands, marks included.
  const needsFetch = currentRouteId !== carry.id || carry.products.length === 0;
  const query = useQuery({ ...carryQuery(routeId), enabled: needsFetch });

  const { data, dataUpdatedAt } = query;
  // On a return to the screen the cached answer may still be there while a half-checked list is
  // stored. needsFetch is false then, and the early return keeps that answer from wiping the
  // marks.
  useEffect(() => {
    if (!data || !needsFetch) return;
    dispatch(setCarryValidationList(toCarryProducts(data)));
    dispatch(setCarryValidationId(routeId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stored once per answer
  }, [dataUpdatedAt]);

  const [search, setSearch] = useState('');
  // Filled when the search text changes, not derived on render, so approvals must be applied here
  // too.
  const [matches, setMatches] = useState<CarryProduct[]>([]);
  const [lightBox, setLightBox] = useState<{ show: boolean; uri?: string }>({ show: false });
  const sheetRef = useRef<BottomSheetModal>(null);

  const products = carry.products;
  // isFetching rather than isPending: a disabled query without data stays pending, and a resumed
  // list would never leave the skeleton.
  const isLoading = query.isFetching;

  // The bulk button is left out while loading because the sheet it opens is not mounted then.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('common.products'),
      headerBackButtonDisplayMode: 'minimal',
      headerRight: isLoading
        ? () => null
        : () => (
            <TouchableComponent
              onPress={() => sheetRef.current?.present()}
              style={{ marginRight: 16 }}
              {...getTestProps('carry__validation__bulk')}
            >
              <CheckSquareGlyph size={24} color={colors.yankeesBlue} />
            </TouchableComponent>
          ),
    });
  }, [navigation, t, isLoading]);

  const handleSearch = (text: string) => {
    setSearch(text);
    setMatches(products.filter((product) => matchesSearch(product, text)));
  };

  // Builds the new list from products, so it must be recreated whenever they change; an old
  // closure would write back a list without the marks made since.
  const approve = useCallback(
    (key: string) => {
      dispatch(setCarryValidationList(approveSku(products, key)));
      // Changes the shown copy in place of filtering again: with "premier" typed, product 12 stays
      // visible and gains its mark.
      if (search) setMatches((shown) => approveSku(shown, key));
    },
    [dispatch, products, search],
  );

  // A set, because several rows can be waiting to close at once; a ref, because changing it needs
  // no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clears the waiting timers on unmount, so none reaches for a row of a closed screen. The set is
  // only ever mutated, so the reference taken at mount still holds later timers.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The approval counts at once; the row stays open for one second and then closes. A search may
  // have removed the row by then, hence the optional call.
  const handleRowOpen = useCallback(
    (key: string, rowMap: RowMap<CarryProduct>) => {
      approve(key);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        rowMap[key]?.closeRow();
      }, CLOSE_AFTER_MS);
      timers.current.add(timer);
    },
    [approve],
  );

  // An empty address falls back to the placeholder picture just as a missing one does.
  const openImage = useCallback(
    (uri?: string) => setLightBox({ show: true, uri: uri || settings.NO_PHOTO_URL }),
    [],
  );
  // Stable for as long as openImage is, so CarryCard's memo can skip the rows whose product did
  // not change.
  const renderItem = useCallback(
    ({ item }: { item: CarryProduct }) => <CarryCard product={item} onPressImage={openImage} />,
    [openImage],
  );
  const renderHiddenItem = useCallback(
    () => <SwipeListHiddenItem borderRadius={0} sides="right" />,
    [],
  );

  // Works on the full list, so products hidden by the search are approved as well.
  const handleBulkConfirm = () => {
    dispatch(setCarryValidationList(approveAll(products)));
    // Passed as an updater: React calls it with the current matches.
    if (search) setMatches(approveAll);
    sheetRef.current?.dismiss();
  };

  const confirm = useMutation({
    mutationFn: putCurryValidation,
    // isTransfer takes no part in the confirmation; it is only handed to the signature step.
    onSuccess: () => {
      dispatch(resetCarryValidationList());
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.LOADING_SIGNATURE, { isTransfer });
    },
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
  const handleConfirm = () => {
    // The footer shows the pending state; a second swipe meanwhile sends nothing.
    if (!confirm.isPending) confirm.mutate(routeId);
  };

  // Comes after every hook, since an earlier return would change the number of hooks between
  // renders. During a retry the skeleton shows instead of the old error.
  if (query.isError && !query.isFetching) return <ErrorMessageView />;

  // An empty search ignores matches, so leftovers of an earlier search are not shown.
  const shown = search ? matches : products;
  // Counted over the whole load, so a search does not change the footer: one mark among three
  // products reads 1 of 3 whatever rows are visible.
  const checked = products.filter((product) => product.validation).length;

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      <Container withoutPadding>
        {isLoading ? (
          <FlatListSkeleton />
        ) : (
          <Box flex={1} bg="ghostWhite" {...getTestProps('carry__validation')}>
            <Box p="spacing-s">
              <TextFieldSearch
                value={search}
                onChangeText={handleSearch}
                onChangeCancel={() => handleSearch('')}
                placeholder={t('delivery.search.byNameOrCode')}
                {...getTestProps('carry__validation__search__field')}
              />
            </Box>
            <SwipeListView<CarryProduct>
              testID="carry__validation__list"
              style={{ flex: 1 }}
              data={shown}
              keyExtractor={rowKey}
              renderItem={renderItem}
              renderHiddenItem={renderHiddenItem}
              ItemSeparatorComponent={Separator}
              contentContainerStyle={{ paddingVertical: 16 }}
              showsVerticalScrollIndicator={false}
              initialNumToRender={10}
              disableRightSwipe
              rightOpenValue={-width * 0.15}
              stopRightSwipe={-width * 0.35}
              onRowOpen={handleRowOpen}
            />
            <ProgressValidation
              currentValue={checked}
              totalValue={products.length}
              label={t('routeSequencing.IHaveTheOrder')}
              loading={confirm.isPending}
              onPress={handleConfirm}
              {...getTestProps('carry__validation__footer')}
            />
            <BulkLoadBottomSheet
              modalRef={sheetRef}
              handleConfirm={handleBulkConfirm}
              handleClose={() => sheetRef.current?.dismiss()}
            />
            <LightBox
              show={lightBox.show}
              setShow={(show) => setLightBox((box) => ({ ...box, show }))}
              uri={lightBox.uri}
            />
          </Box>
        )}
      </Container>
    </RenderMeasure>
  );
}
