/*
 * Keeps an id and a list of carry products together in one Redux slice; each has its own setter,
 * so replacing one leaves the other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CarryProduct } from '@/types';

export type CarryValidationListState = { id: number | null; products: CarryProduct[] };

const initialState: CarryValidationListState = { id: null, products: [] };

const carryValidationList = createSlice({
  name: 'carryValidationList',
  initialState,
  reducers: {
    setCarryValidationList(state, action: PayloadAction<CarryProduct[]>) {
      state.products = action.payload;
    },
    setCarryValidationId(state, action: PayloadAction<number | null>) {
      state.id = action.payload;
    },
    // Handing back the start value replaces the whole slice, so the id and the products are
    // cleared in one dispatch.
    resetCarryValidationList: () => initialState,
  },
});

export const { setCarryValidationList, setCarryValidationId, resetCarryValidationList } =
  carryValidationList.actions;
export const carryValidationListReducer = carryValidationList.reducer;
