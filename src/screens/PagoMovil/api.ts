/*
 * Reads a store's Pago Movil accounts and the bank list, registers accounts, and has the gateway
 * validate transfers. Each query takes its argument back out of its own key, so an entry's key and
 * the request that filled it cannot disagree. The accounts query stays idle for a store id of 0 or
 * less, while the banks query has no such condition. Neither post touches the cache.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, post } from '@/services/config';
import type { StoreAccount } from '@/types';

export type Bank = { code: string; name: string };

/**
 * A const object instead of an enum: AccountRequest derives its accountType union from these
 * values, so a new entry widens that type too.
 */
export const EBankAccountType = { ACCOUNT: 'ACCOUNT', MOVIL: 'MOVIL' } as const;

export type AccountRequest = {
  bankCode: string;
  rif: string;
  number: string;
  countryCode: 'VE';
  storeId: number;
  accountType: (typeof EBankAccountType)[keyof typeof EBankAccountType];
};

export type PaymentValidateRequest = {
  storeId: number;
  routeId: number;
  amount: number;
  reference: string;
  accountUid: string;
};

export type PaymentValidateAnswer = { status?: string | null };

const BANKS_COUNTRY = 'VE';

export const pagoMovilKeys = {
  accounts: (storeId: number) => ['accounts', storeId] as const,
  banks: (countryCode: string) => ['banks', countryCode] as const,
};

/** The store's Pago Movil accounts. */
export async function fetchStoreAccounts(storeId: number): Promise<StoreAccount[]> {
  const { data } = await get<StoreAccount[] | null>({
    url: `/accounts/store/${encodeURIComponent(storeId)}`,
    apiDr: ApiBaseKey.MS_ACCOUNTS_MANAGEMENT,
  });
  // A null body becomes an empty list, for which preChoice answers '' rather than reading a first
  // row.
  return data ?? [];
}

export async function fetchBanks(countryCode: string): Promise<Bank[]> {
  const { data } = await get<Bank[] | null>({
    url: `/banks?countryCode=${encodeURIComponent(countryCode)}`,
    apiDr: ApiBaseKey.MS_ACCOUNTS_MANAGEMENT,
  });
  return data ?? [];
}

/** Registers a Pago Movil account for the store; answers the account created. */
export async function postAccount(body: AccountRequest): Promise<StoreAccount> {
  const { data } = await post<StoreAccount>({
    url: 'accounts',
    apiDr: ApiBaseKey.MS_ACCOUNTS_MANAGEMENT,
    body,
  });
  return data;
}

/** Has the gateway check the store's transfer against the account it came from. */
export async function postPaymentValidate(
  body: PaymentValidateRequest,
): Promise<PaymentValidateAnswer> {
  const { data } = await post<PaymentValidateAnswer | null>({
    url: '/payment/instapagos/validate',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body,
  });
  // A null body becomes an answer without status, which validationAlert turns into no alert.
  return data ?? {};
}

// The accounts list and the validation share this entry: one cached list per store.
export const storeAccountsQuery = (storeId: number) =>
  queryOptions({
    queryKey: pagoMovilKeys.accounts(storeId),
    queryFn: ({ queryKey: [, id] }) => fetchStoreAccounts(id),
    enabled: storeId > 0,
  });

export const banksQuery = () =>
  queryOptions({
    queryKey: pagoMovilKeys.banks(BANKS_COUNTRY),
    queryFn: ({ queryKey: [, country] }) => fetchBanks(country),
  });
