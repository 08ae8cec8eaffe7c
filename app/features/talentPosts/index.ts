// What other features may use of talent posts: nothing yet. Its routes' params reach the route
// table through declaration merging (./params), its slices reach the store through its routes.
export {};
