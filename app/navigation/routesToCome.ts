// Routes that landed code already opens but whose feature has not registered its screen yet.
// Opening one of them is reported in the debug log and does nothing. Remove a name when its screen
// is registered in app/shell/features.ts (the route check fails while a registered name is still here).
export const ROUTES_TO_COME: readonly string[] = [];
