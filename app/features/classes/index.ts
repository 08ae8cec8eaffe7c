// What other features may use of the classes: nothing yet. Its routes' params reach the route
// table through declaration merging (./params), its slice reaches the store through its routes.
export {};
