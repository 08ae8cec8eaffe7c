// What other features may use of coins, checkout, gift codes and benefit packages: nothing yet. Its
// routes' params reach the route table through declaration merging (./params), its slices reach the
// store through its routes.
export {};
