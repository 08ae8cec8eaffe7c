// The one state container of the app. Created once when this module is first loaded, from the
// reducer map alone (default middleware, nothing preloaded, nothing persisted).
import { configureStore } from '@reduxjs/toolkit';

import { reducers } from 'app/core/reducers';

export const store = configureStore({ reducer: reducers });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
