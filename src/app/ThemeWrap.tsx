import { type ReactNode, useEffect } from 'react';
// File by file: the kit's index brings every component into the start-up bundle (about 280 KB).
import PaperProvider from 'react-native-paper/src/core/PaperProvider';
import { MD2LightTheme } from 'react-native-paper/src/styles/themes';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../state/store';
import { getThemeData } from '../state/themeSlice';

/** Starts the theme load and hands the theme section's record to the UI kit. */
export function ThemeWrap({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector((state: RootState) => state.theme.config);
  const loading = useSelector((state: RootState) => state.theme.loading);

  useEffect(() => {
    void dispatch(getThemeData());
  }, [dispatch]);

  if (loading) return null;
  return <PaperProvider theme={config ?? MD2LightTheme}>{children}</PaperProvider>;
}
