// Renders the feed screen over a store that already holds a number of items, and counts how often
// each card draws (through its media block, which every card draws on each of its renders) and how
// often the parts around the list draw.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSlices } from 'app/shell/features';
import { installFetch, okAnswer } from 'app/testing/fetch';
import { navigation } from 'app/testing/navigation';
import { makeTestStore, renderWithStore } from 'app/testing/store';

import { Feed } from '../screens/Feed';
import type { FeedItem } from '../types';

export const cardRenders = new Map<unknown, number>();

/** Stand-in for the media block that counts, then draws the real one. */
export function countingFeedMedia() {
  const real = jest.requireActual('../components/FeedMedia');
  const React_ = jest.requireActual('react');
  return {
    ...real,
    FeedMedia: (props: { dataObj: FeedItem }) => {
      const id = props.dataObj?.id;
      cardRenders.set(id, (cardRenders.get(id) ?? 0) + 1);
      return React_.createElement(real.FeedMedia, props);
    },
  };
}

export const partRenders = new Map<string, number>();

/** Stand-in for a named component of a module that counts its renders, then draws the real one. */
export function countingPart(modulePath: string, name: string) {
  const real = jest.requireActual(modulePath);
  const React_ = jest.requireActual('react');
  return {
    ...real,
    [name]: (props: object) => {
      partRenders.set(name, (partRenders.get(name) ?? 0) + 1);
      return React_.createElement(real[name], props);
    },
  };
}

export function feedItems(count: number): FeedItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    module_id: i + 1,
    module_type: 'course',
    title: `Course ${i + 1}`,
    likes: 0,
    added_by: 999,
    content_type: 'image/png',
    feed_image: 'https://img.test/p.png',
    button_label11_image_v2: 'https://img.test/like.png',
    button_label12_image: 'https://img.test/liked.png',
    comments_count: 0,
  }));
}

const FILTERS = [{ type: 'course', id: 3, name: 'Courses', selected: true }];

/** The feed with `count` items on screen, once its first page has been taken in. */
export async function renderFeedWith(count: number, fetchPage: (skip: number) => FeedItem[]) {
  installFetch(({ path, query }) => {
    if (path.endsWith('/feed-filters-v2')) return okAnswer(FILTERS);
    if (path.endsWith('/feeds-v2')) return okAnswer(fetchPage(Number(query.skip ?? 0)));
    if (path.endsWith('/get-profile')) return okAnswer({ id: 5 });
    return okAnswer([]);
  });
  const store = makeTestStore(appSlices);
  const started = performance.now();
  const { unmount } = renderWithStore(<Feed navigation={navigation} />, store);
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const firstPageMs = performance.now() - started;
  if (store.getState().feed.feeds.length !== count) throw new Error('the feed did not take in its first page');
  return { store, firstPageMs, unmount };
}

/** Toggles the like of the first card drawn and returns how often each card drew for it. */
export async function toggleFirstLike() {
  const before = new Map(cardRenders);
  const started = performance.now();
  await act(async () => fireEvent.press(screen.getAllByTestId('feed-button-first')[0]));
  const ms = performance.now() - started;
  const delta = new Map<unknown, number>();
  for (const [id, n] of cardRenders) {
    const d = n - (before.get(id) ?? 0);
    if (d > 0) delta.set(id, d);
  }
  return { delta, ms };
}
