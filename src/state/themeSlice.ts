/*
 * Holds the UI theme with a few display flags, and loads the theme through a thunk. The reducers
 * write to Immer drafts, so the shared default theme is never changed in place. The section is not
 * among the persisted ones, so changes last only for the run.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultTheme, type AppTheme } from './defaultTheme';

export interface ThemeState {
  /** Would hide the screens; nothing sets it true. */
  loading: boolean;
  config: AppTheme;
  personalizeTheme: unknown;
  openMenu: boolean;
  /** Display value asked for the bottom bar ("flex"). */
  isBottomMenuVisible: string;
  isHeaderVisible: boolean;
}

export const initialThemeState: ThemeState = {
  loading: false,
  config: defaultTheme,
  personalizeTheme: null,
  openMenu: false,
  isBottomMenuVisible: 'flex',
  isHeaderVisible: true,
};

const themeLoadDelayMs = 500;

/** The theme load: answers the default theme after a short wait. */
export const getThemeData = createAsyncThunk('theme/config', async (): Promise<AppTheme> => {
  // The delay comes before the fulfilled action, so the current config stays in use for at least
  // 500 ms after dispatch.
  await new Promise((resolve) => setTimeout(resolve, themeLoadDelayMs));
  return defaultTheme;
});

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    updatePrimaryColor(state, action: PayloadAction<string>) {
      state.config.colors.primary = action.payload;
    },
    personalizeTheme(state, action: PayloadAction<unknown>) {
      state.personalizeTheme = action.payload;
    },
    toggleMenu(state) {
      state.openMenu = !state.openMenu;
    },
    toggleNavBar(state, action: PayloadAction<string>) {
      state.isBottomMenuVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getThemeData.fulfilled, (state, action) => {
      state.loading = false;
      // The whole config is replaced, so a primary colour set by updatePrimaryColor before this
      // point is lost.
      state.config = action.payload;
    });
  },
});

export const { updatePrimaryColor, personalizeTheme, toggleMenu, toggleNavBar } =
  themeSlice.actions;
export const themeReducer = themeSlice.reducer;
