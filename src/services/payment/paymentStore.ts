import { create } from 'zustand';

import type { StoreAccount } from '@/types';

import type { PaymentSummaryVE } from './types';

/** The cash in US dollars (`usd`) and the Pago Movil part in US dollars (`other`). */
export type CollectedAmount = { usd: number; other: number };

export type PaymentStoreState = {
  selectedAccount: StoreAccount | null;
  paymentSummary: PaymentSummaryVE;
  collectedAmount: CollectedAmount;
  setSelectedAccount: (account: StoreAccount) => void;
  removeSelectedAccount: () => void;
  setPaymentSummary: (summary: PaymentSummaryVE) => void;
  removePaymentSummary: () => void;
  setCollectedAmount: (amount: CollectedAmount) => void;
  removeCollectedAmount: () => void;
};

export const INITIAL_PAYMENT_SUMMARY_VE: Readonly<PaymentSummaryVE> = Object.freeze({
  amountToReturn: 0,
  currencyRate: 0,
  currency: '',
  missingToPay: 0,
  possitiveBalanceApplied: 0,
  refundAmountForPaymentsApllied: 0,
  refundAmountForPossitiveBalance: 0,
  routeId: 0,
  secondaryCurrency: '',
  storeId: 0,
  totalCharge: 0,
  totalPaymentsApplied: 0,
  totalRejected: 0,
  payments: [],
  paymentStatus: null,
});

const NO_COLLECTION: Readonly<CollectedAmount> = Object.freeze({ usd: 0, other: 0 });

// A fresh copy each time, so that nothing a screen does to one record reaches the next store.
const initialSummary = (): PaymentSummaryVE => ({ ...INITIAL_PAYMENT_SUMMARY_VE, payments: [] });

/**
 * The Venezuelan collection's state between its screens, in memory only (a restart empties it).
 * Each operation replaces its one field whole and leaves the other two as they are.
 */
export const usePaymentStore = create<PaymentStoreState>()((set) => ({
  selectedAccount: null,
  paymentSummary: initialSummary(),
  collectedAmount: { ...NO_COLLECTION },
  setSelectedAccount: (selectedAccount) => set({ selectedAccount }),
  removeSelectedAccount: () => set({ selectedAccount: null }),
  setPaymentSummary: (paymentSummary) => set({ paymentSummary }),
  removePaymentSummary: () => set({ paymentSummary: initialSummary() }),
  setCollectedAmount: (collectedAmount) => set({ collectedAmount }),
  removeCollectedAmount: () => set({ collectedAmount: { ...NO_COLLECTION } }),
}));

// One selector per field: a screen redraws only when the field it reads changes.
export const selectSelectedAccount = (state: PaymentStoreState) => state.selectedAccount;
export const selectPaymentSummary = (state: PaymentStoreState) => state.paymentSummary;
export const selectCollectedAmount = (state: PaymentStoreState) => state.collectedAmount;
