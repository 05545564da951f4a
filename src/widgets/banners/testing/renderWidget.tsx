import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/state/testing/memoryStore';

/**
 * Renders a widget inside a fresh store, as the home screen would; the store is
 * returned for changes. It does not persist, so no test sees another's customer.
 */
export function renderWidget(widget: ReactElement) {
  const store = createMemoryStore();
  return { ...render(<Provider store={store}>{widget}</Provider>), store };
}
