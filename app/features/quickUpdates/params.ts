// Params of the quick-update routes.
export type UpdateDetailParams = { updateId: number | string };
export type AddQuickUpdatesParams = { navigateToQuickUpdateListing?: boolean };
export type EditQuickUpdatesParams = { updateItemId: number | string };
