import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/data/api';

import { rootReducer } from '../rootReducer';

/** A fresh state tree with its own query cache and no persistence, so no test sees another's customer or answers. */
export function createMemoryStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(api.middleware),
    enhancers: (defaults) => defaults({ autoBatch: { type: 'tick' } }),
  });
}
