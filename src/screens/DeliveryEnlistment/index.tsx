/*
 * Loads the product lines of a store's orders, lets the driver approve them one at a time, and
 * enlists the orders. The query's answer is copied into a local reducer, whose lines feed the
 * grouped list, the progress count and the ids that are posted. Approvals stay in that reducer and
 * are not sent themselves: success leads to the driver's home, while failure shows an alert and
 * keeps them. With enlist set, the list is shown without the finish footer.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, ProgressValidation, useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, ErrorMessageView, FlatListSkeleton, SwipeProductList } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { orderInfoQuery, postEnlistOrders } from './api';
import {
  enlistmentProductsReducer,
  type EnlistmentLine,
  initialEnlistmentProducts,
  sectionsOf,
  setListOfProducts,
  updateProduct,
} from './enlistmentProducts';

export { enlistmentKeys, fetchOrderInfo, postEnlistOrders } from './api';
export { enlistmentProductsReducer, sectionsOf } from './enlistmentProducts';

type Props = DriverStackScreenProps<'DeliveryEnlistment'>;

const SOURCE = RouteNames.DELIVERY_ENLISTMENT;

const markOf = (line: EnlistmentLine) => (line.confirmed ? 'approved' : undefined);

/**
 * Accepts whatever was thrown: null, a bare string or an error with a missing or empty message
 * gives 'Error', so the alert has some text.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The products of a store's orders on the route, confirmed one by one before the arrival. */
export function DeliveryEnlistmentScreen({ navigation, route }: Props) {
  const { storeId, storeName, routeId, enlist = false } = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { run, isRunning } = useSubmitOnce();
  const [{ listOfProducts }, dispatch] = useReducer(
    enlistmentProductsReducer,
    initialEnlistmentProducts,
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: storeName, headerBackButtonDisplayMode: 'minimal' });
    // Set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const preview = useQuery(orderInfoQuery(storeId, routeId));
  // Leaves out the logistic lines, so a fee counts neither in the total nor in the orders. Each
  // run replaces the approvals, and dataUpdatedAt makes it run even when a reload returns equal
  // data, for which React Query keeps the same reference.
  useEffect(() => {
    if (preview.data) dispatch(setListOfProducts(preview.data.filter((line) => !line.isLogistic)));
  }, [preview.data, preview.dataUpdatedAt]);

  const sections = useMemo(() => sectionsOf(listOfProducts), [listOfProducts]);
  // Derived from the lines on each render, so a line that arrives already confirmed counts without
  // a swipe.
  const confirmed = listOfProducts.filter((line) => line.confirmed).length;

  // The list hands over a string key, so the ids are compared as strings: 7701 matches '7701'. A
  // key with no line does nothing.
  const handleApprove = useCallback(
    (key: string) => {
      const line = listOfProducts.find((l) => String(l.storeReferenceId) === key);
      // Approving makes a new object because the loaded lines are the ones held in the query's
      // cache.
      if (line) dispatch(updateProduct({ ...line, confirmed: true }));
    },
    [listOfProducts],
  );

  const enlistment = useMutation({ mutationFn: postEnlistOrders });
  // Posts each section's title, that is, each order id once. The catch sits inside run, so a
  // refusal becomes an alert and the run still ends normally, leaving the button ready for another
  // try.
  const handleFinish = () =>
    run(() =>
      enlistment
        .mutateAsync(sections.map((section) => section.title))
        .then(() => {
          startProfiler({ source: SOURCE });
          navigation.navigate(RouteNames.DRIVER_HOME);
        })
        .catch((error: unknown) => alert.show(messageOf(error), { type: 'danger' })),
    );

  // Placed after the hooks, since React needs the same hooks to run on each render whether or not
  // the read failed.
  if (preview.isError) return <ErrorMessageView />;

  return (
    <RenderMeasure screenName={SOURCE} interactive={!preview.isLoading}>
      {preview.isLoading ? (
        <Container>
          <FlatListSkeleton />
        </Container>
      ) : (
        <Box
          style={StyleSheet.absoluteFill}
          bg="ghostWhite"
          {...getTestProps('delivery__enlistment')}
        >
          <Box flex={1}>
            <SwipeProductList<EnlistmentLine>
              productList={sections}
              useSectionList
              disableRightSwipe
              onApprove={handleApprove}
              getIcon={markOf}
            />
          </Box>
          {enlist ? null : (
            <ProgressValidation
              currentValue={confirmed}
              totalValue={listOfProducts.length}
              label={t('common.finish')}
              loading={isRunning}
              onPress={handleFinish}
              {...getTestProps('delivery__enlistment')}
            />
          )}
        </Box>
      )}
    </RenderMeasure>
  );
}
