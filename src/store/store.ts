import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

import CommomReducer from './CommomReducer';
import { persistConfig } from './persistConfig';

export const rootReducer = combineReducers({
  CommomReducer: persistReducer(persistConfig, CommomReducer),
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  // The toolkit's default middleware includes the one that runs function actions.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
