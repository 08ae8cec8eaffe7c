// The one state container of the app (default middleware, nothing preloaded, nothing persisted).
// Core knows no feature: the state's type is assembled by declaration merging (whoever owns a
// slice adds its key to `StoreSlices` where it registers the slice), and the composition hands
// every slice in once, in the store's key order, with `installSlices` before the app first reads
// the store.
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

/**
 * The store's keys and the state each holds. Empty here; a slice's owner adds its key:
 * `declare module 'app/core/store' { interface StoreSlices { feed: FeedState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoreSlices {}

/** The store's state (a mapped copy of `StoreSlices`, so it reads as a plain record type). */
export type RootState = { [K in keyof StoreSlices]: StoreSlices[K] };

/** The reducer of every key of the store. */
export type StoreReducers = { [K in keyof StoreSlices]: Reducer<StoreSlices[K]> };

/** Holds nothing until the composition hands the slices in. */
const noSlicesYet: Reducer<RootState> = (state = {} as RootState) => state;

export const store = configureStore({ reducer: noSlicesYet });

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/**
 * Makes `reducers` the store's, in the order of their keys (the order of the store's state). Called
 * once by the app's composition, before anything reads the store.
 */
export function installSlices(reducers: StoreReducers): void {
  store.replaceReducer(combineReducers(reducers) as unknown as Reducer<RootState>);
}
