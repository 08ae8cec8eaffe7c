// The end of a signed-in session. Every slice that holds account data resets itself on this action
// in its own `extraReducers`, so a sign-out path dispatches one action instead of a list of clears,
// and a new slice cannot be forgotten by it. This module imports nothing of the app: every slice
// imports it, and it must not pull anything into their import graph.
import { createAction } from '@reduxjs/toolkit';

export const sessionEnded = createAction('session/ended');
