import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteStop } from '@/types';

/**
 * The stop order being made for one route. `routeId` names the route the list belongs to; a list
 * stored before it was kept (no id) or held for another route is never taken for the current one.
 */
export type SequencingState = { routeId?: number | null; sequencingList: RouteStop[] };

const initialState: SequencingState = { routeId: null, sequencingList: [] };

const sequencing = createSlice({
  name: 'sequencing',
  initialState,
  reducers: {
    setSequencingList: {
      reducer(state, action: PayloadAction<{ list: RouteStop[]; routeId: number | null }>) {
        state.sequencingList = action.payload.list;
        state.routeId = action.payload.routeId;
      },
      // The list comes frozen: the store's own freeze would otherwise walk every record of a
      // long route inside the dispatch (the records are never written to after an answer).
      prepare: (list: RouteStop[], routeId: number | null = null) => ({
        payload: { list: Object.freeze(list) as RouteStop[], routeId },
      }),
    },
    resetSequencingList: () => initialState,
  },
});

export const { setSequencingList, resetSequencingList } = sequencing.actions;
export const sequencingReducer = sequencing.reducer;

/** The held list when it belongs to `routeId`, else nothing held for it. */
export function heldListOf(state: SequencingState, routeId: number): RouteStop[] | null {
  return state.routeId === routeId && routeId > 0 ? state.sequencingList : null;
}
