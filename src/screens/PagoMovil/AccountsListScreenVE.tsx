/*
 * Lists the store's accounts, marks one and writes it to the payment store on confirmation. The
 * route's source decides between returning change and collecting a payment, which affects the
 * title, the heading and the amount. The marked row is derived on each render from the driver's
 * tap, the loaded list and the account already selected. The payment store changes on confirming,
 * not on tapping, so leaving by the back button keeps the old selection.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Button, colors, fonts, Text, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { FlatListSkeleton } from '@/components';
import { PlusGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { selectPaymentSummary, selectSelectedAccount, usePaymentStore } from '@/services/payment';
import { getTestProps } from '@/utils';

import { storeAccountsQuery } from './api';
import { CheckBoxAcccount } from './CheckBoxAcccount';
import { canConfirm, CHANGE_SOURCE, listAmount, messageOf, preChoice } from './rules';

type Props = DriverStackScreenProps<'AccountsListVE'>;

/** The store's Pago Movil accounts: the one that pays, or the one the change goes to. */
export function AccountsListScreenVE({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  const source = route.params?.source;
  const isChange = source === CHANGE_SOURCE;
  const summary = usePaymentStore(selectPaymentSummary);
  const selected = usePaymentStore(selectSelectedAccount);
  const setSelectedAccount = usePaymentStore((state) => state.setSelectedAccount);

  // Taken once: the heading tells what this visit collects or returns.
  const [amount] = useState(() => {
    // The initializer runs on the first render alone, so later changes to the summary do not move
    // the heading. With 2.3 dollars and a rate of 36.5, ves is 83.95.
    const usd = listAmount(source, route.params?.amountPagoMovil, summary);
    return { usd, ves: usd * summary.currencyRate };
  });

  const accounts = useQuery(storeAccountsQuery(summary.storeId));
  // Runs as an effect keyed on the error, so other re-renders do not show the same alert again.
  useEffect(() => {
    if (accounts.isError) alert.show(messageOf(accounts.error, 'Error'), { type: 'danger' });
  }, [alert, accounts.error, accounts.isError]);

  // Empty while loading and after a failed first load, so the code below needs no separate case
  // for missing data.
  const rows = accounts.data ?? [];
  // A tap holds for the list it was made on; accounts arriving again start the marking over.
  const [picked, setPicked] = useState<{ uid: string; on: unknown } | null>(null);
  // The tap is tied to the data object by reference. With React Query's default structural
  // sharing, a refetch with equal content keeps that reference and the tap; changed content drops
  // it. The mark then falls back to the selected account if it is listed, otherwise to the first
  // row.
  const chosen = picked && picked.on === accounts.data ? picked.uid : preChoice(rows, selected);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isChange ? 'Vueltos' : 'Cuenta Móvil',
      headerBackButtonDisplayMode: 'minimal',
      // The web card grows with its content; the list scrolls only inside a bounded card.
      cardStyle: { flex: 1 },
    });
  }, [navigation, isChange]);

  const usd = formatCurrency(amount.usd, false, 'USD');
  const ves = formatCurrency(amount.ves, false, 'VES');
  const heading = isChange
    ? `Elige la cuenta para devolver al cliente los ${usd} / ${ves} de vuelto.`
    : `Realiza el cobro de ${usd} / ${ves}`;

  // The whole account object goes into the store, not just its uid. Choosing the one already
  // selected skips the write, but the screen closes either way.
  const onConfirm = () => {
    const account = rows.find((row) => row.uid === chosen);
    if (account && account.uid !== selected?.uid) setSelectedAccount(account);
    navigation.goBack();
  };

  // Used as the list's footer, so it also appears when there are no rows. It passes source on, so
  // registration knows whether it was opened for change.
  const addButton = (
    <Button
      variant="outlined"
      label="Agregar nueva Cuenta Móvil"
      icon={<PlusGlyph size={20} color={colors.darkBlueGray} />}
      onPress={() => navigation.navigate(RouteNames.PAGO_MOVIL_REGISTER, { source })}
      mt="spacing-xs"
      {...getTestProps('accounts__list__ve__add')}
    />
  );

  // The skeleton replaces the whole list during loading, add button included; the confirm button
  // stays visible below but disabled.
  return (
    <Box flex={1} bg="white" px="spacing-s" {...getTestProps('accounts__list__ve')}>
      <Text variant="H4" fontFamily={fonts.caustenRoundBold} color="yankeesBlue" my="spacing-s">
        {heading}
      </Text>
      <Box flex={1}>
        {accounts.isLoading ? (
          <FlatListSkeleton />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(account) => account.uid}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <CheckBoxAcccount
                checked={item.uid === chosen}
                onPress={() => setPicked({ uid: item.uid, on: accounts.data })}
                bank={item.bankName}
                document={item.rif}
                phone={item.number}
                testID={`accounts__list__ve__row__${item.uid}`}
              />
            )}
            ListFooterComponent={addButton}
          />
        )}
      </Box>
      <Box py="spacing-s">
        <Button
          label={t('common.confirm')}
          disabled={!canConfirm(accounts.isLoading, chosen, selected)}
          onPress={onConfirm}
          {...getTestProps('accounts__list__ve__confirm')}
        />
      </Box>
    </Box>
  );
}
