/*
 * Holds one text in a Redux slice, replaced whole on each set and emptied on reset; the slice is
 * persisted, so the text outlives a restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DocumentValidationState = { document: string };

const initialState: DocumentValidationState = { document: '' };

const documentValidation = createSlice({
  name: 'documentValidation',
  initialState,
  reducers: {
    setDocument(state, action: PayloadAction<string>) {
      state.document = action.payload;
    },
    resetDocument(state) {
      state.document = '';
    },
  },
});

export const { setDocument, resetDocument } = documentValidation.actions;
export const documentValidationReducer = documentValidation.reducer;
