import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { api } from '@/data/api';

import { rootPersistConfig } from './persist/persistConfig';
import { rootReducer } from './rootReducer';
import { setSignedInCustomerSource } from './signedInCustomer';

export type { RootState } from './rootReducer';

/** A fresh state tree with its own persistence, restoring from "root" at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence's own actions carry callbacks; the theme is the UI kit's record, not ours to check.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['theme.config'],
        },
      }).concat(api.middleware),
    // Cache updates reach the screens at the end of the tick rather than the next frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

type AppStorePair = ReturnType<typeof createAppStore>;
export type AppStoreType = AppStorePair['store'];
export type AppDispatch = AppStoreType['dispatch'];

/** The application's state tree, for the whole run. */
export const { store: AppStore, persistor } = createAppStore();
setSignedInCustomerSource(() => AppStore.getState().user.userData);
