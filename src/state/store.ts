import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type AppState } from './reducers';
import { actionWatchers } from './watchers';

/** Builds a store with the app's reducers and watchers; tests take a fresh one each. */
export function createAppStore(preloadedState?: AppState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The session-expiry record carries a screen's navigation handle, which is no plain data.
        serializableCheck: false,
        // The check still throws on a mutation; its timing hint only tells how busy the machine is.
        immutableCheck: {
          ignoredPaths: ['common.isSessionOut.navigation'],
          warnAfter: Number.POSITIVE_INFINITY,
        },
      }).concat(actionWatchers),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = AppState;
export type AppDispatch = AppStore['dispatch'];
