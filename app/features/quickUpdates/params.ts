// Params of the quick-update routes.
export type UpdateDetailParams = { updateId: number | string };
/**
 * When true, leaving after a successful post replaces the form with the QuickUpdates list;
 * otherwise the screen goes back.
 */
export type AddQuickUpdatesParams = { navigateToQuickUpdateListing?: boolean };
export type EditQuickUpdatesParams = { updateItemId: number | string };

/**
 * Declaration merging adds these routes to the app-wide map; the names must match the keys in
 * routes.ts.
 */
declare module 'app/navigation/types' {
  interface SignedInRoutes {
    QuickUpdates: undefined;
    EditQuickUpdates: EditQuickUpdatesParams;
    AddQuickUpdates: AddQuickUpdatesParams | undefined;
    UpdateDetail: UpdateDetailParams;
  }
}
