// The quick-update screens of the signed-in stack.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';
import { updateListSlice } from './state/quickUpdateSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    updateListing: ReturnType<typeof updateListSlice.reducer>;
  }
}

export const quickUpdatesRoutes: FeatureRoutes = {
  signedIn: {
    QuickUpdates: lazyScreen(() => require('./screens/QuickUpdateLists') as typeof import('./screens/QuickUpdateLists'), 'QuickUpdateLists'),
    EditQuickUpdates: lazyScreen(() => require('./screens/QuickUpdateEdit') as typeof import('./screens/QuickUpdateEdit'), 'QuickUpdateEdit'),
    AddQuickUpdates: lazyScreen(() => require('./screens/AddQuickUpdatesScreen') as typeof import('./screens/AddQuickUpdatesScreen'), 'AddQuickUpdatesScreen'),
    UpdateDetail: lazyScreen(() => require('./screens/UpdateDetailScreen') as typeof import('./screens/UpdateDetailScreen'), 'UpdateDetailScreen'),
  },
  slices: { updateListing: updateListSlice.reducer },
};
