// The quick-update screens of the signed-in stack.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';
import { updateListSlice } from './state/quickUpdateSlice';

/**
 * Adds the slice's state to the store's type only; the reducer itself is registered under slices
 * below, and both must use the key updateListing.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    updateListing: ReturnType<typeof updateListSlice.reducer>;
  }
}

/**
 * Each require sits inside a function, so importing this table does not load the screen modules.
 * The string beside it must match an export of that module, as AddQuickUpdatesScreen does.
 */
export const quickUpdatesRoutes: FeatureRoutes = {
  signedIn: {
    QuickUpdates: lazyScreen(() => require('./screens/QuickUpdates') as typeof import('./screens/QuickUpdates'), 'QuickUpdateLists'),
    EditQuickUpdates: lazyScreen(() => require('./screens/EditQuickUpdates') as typeof import('./screens/EditQuickUpdates'), 'QuickUpdateEdit'),
    AddQuickUpdates: lazyScreen(() => require('./screens/AddQuickUpdates') as typeof import('./screens/AddQuickUpdates'), 'AddQuickUpdatesScreen'),
    UpdateDetail: lazyScreen(() => require('./screens/UpdateDetail') as typeof import('./screens/UpdateDetail'), 'UpdateDetailScreen'),
  },
  slices: { updateListing: updateListSlice.reducer },
};
