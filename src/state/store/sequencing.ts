import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteStop } from '@/types';

export type SequencingState = { sequencingList: RouteStop[] };

const initialState: SequencingState = { sequencingList: [] };

const sequencing = createSlice({
  name: 'sequencing',
  initialState,
  reducers: {
    setSequencingList(state, action: PayloadAction<RouteStop[]>) {
      state.sequencingList = action.payload;
    },
    resetSequencingList(state) {
      state.sequencingList = [];
    },
  },
});

export const { setSequencingList, resetSequencingList } = sequencing.actions;
export const sequencingReducer = sequencing.reducer;
