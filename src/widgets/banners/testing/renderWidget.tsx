import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';

/**
 * Renders a widget inside a fresh store, as the home screen would; the store is
 * returned for changes. It does not persist, so no test sees another's customer.
 */
export function renderWidget(widget: ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  return { ...render(<Provider store={store}>{widget}</Provider>), store };
}
