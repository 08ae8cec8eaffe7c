// What other features may use of the events feature: nothing yet. Its routes' params reach the
// route table through declaration merging (./params).
export {};
