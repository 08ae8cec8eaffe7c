/*
 * Checks the data array the feed hands to FlashList, not what is drawn from it. Each test scripts
 * the page answers, renders the screen through renderFeedWith, acts on it, lets the answers settle
 * and reads the rows again. Rows are compared by id for order and by identity for reuse, because
 * the screen's memoised row is redrawn when its item is a new object.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { feedItems, renderFeedWith, toggleFirstLike } from '../testing/feedRenders';
import type { FeedItem } from '../types';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('app/testing/mocks').navigation,
}));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { connect: jest.fn() }, dispatchOnEveryConnection: jest.fn() }));
jest.mock('app/notifications/pushNotifications', () => ({ readInitialNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/incomingLinks', () => ({ incomingLinks: { getLaunchUrl: jest.fn(async () => null) } }));

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 5 });
});

const listRows = () => screen.UNSAFE_getByType(FlashList).props.data as FeedItem[];
/**
 * One zero-delay timer turn inside act, so that answers waiting as resolved promises are taken in
 * and drawn before the next read.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the rows the feed list is given', () => {
  it('takes in a page at the end behind the rows shown, which stay as they were', async () => {
    const items = feedItems(40);
    // skip counts pages, not rows: 0 gives the first 20 items, 1 the other 20, and later pages are
    // empty.
    await renderFeedWith(20, (skip) => (skip === 0 ? items.slice(0, 20) : skip === 1 ? items.slice(20) : []));
    const shown = listRows();
    expect(shown.map((r) => r.id)).toEqual(items.slice(0, 20).map((r) => r.id));
    await act(async () => screen.getByTestId('feed-list').props.onEndReached());
    await settle();
    const rows = listRows();
    expect(rows.map((r) => r.id)).toEqual(items.map((r) => r.id));
    // toBe, not toEqual: an equal copy of a row would have the same content and still defeat the
    // memo on the row's item.
    rows.slice(0, 20).forEach((row, i) => expect(row).toBe(shown[i]));
  });

  it('shows a card changed by its own answer at once, in its place', async () => {
    const items = feedItems(30);
    await renderFeedWith(30, (skip) => (skip === 0 ? items : []));
    await toggleFirstLike();
    await settle();
    expect(listRows().map((r) => r.id)).toEqual(items.map((r) => r.id));
    expect(listRows()[0].likes).toBe(1);
    expect(screen.getAllByTestId('feed-button-first-filled')).toHaveLength(1);
  });
});
