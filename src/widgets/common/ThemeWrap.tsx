import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { defaultTheme, type AppTheme } from '@/state/defaultTheme';
import type { AppDispatch, RootState } from '@/state/store';
import { getThemeData } from '@/state/themeSlice';

// The controls are our own, so the theme record travels in our own context: the kit's provider
// would bring the kit and its colour library into the start-up script to draw nothing of theirs.
const KitThemeContext = createContext<AppTheme>(defaultTheme);

/** The theme record (MD2 shape: `roundness`, `colors`, `fonts`) that the controls draw with. */
export function useKitTheme(): AppTheme {
  return useContext(KitThemeContext);
}

/** Starts the theme load and hands the theme section's record to the controls. */
export function ThemeWrap({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector((state: RootState) => state.theme.config);
  const loading = useSelector((state: RootState) => state.theme.loading);

  useEffect(() => {
    void dispatch(getThemeData());
  }, [dispatch]);

  if (loading) return null;
  return (
    <KitThemeContext.Provider value={config ?? defaultTheme}>{children}</KitThemeContext.Provider>
  );
}
