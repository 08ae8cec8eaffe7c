/*
 * Guards how little of the feed is redrawn after a like and after a page taken in at the end. The
 * media part of the cards and the two bars are replaced by counting versions, which fill
 * cardRenders and partRenders while the screen renders. A test reads the counts, acts, and
 * compares them again, so a broken memo or an unstable prop shows up as a count that grew.
 */
import { act, screen } from '@testing-library/react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { cardRenders, feedItems, partRenders, renderFeedWith, toggleFirstLike } from '../testing/feedRenders';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('../components/FeedMedia', () => require('../testing/feedRenders').countingFeedMedia());
jest.mock('../components/FeedTopBar', () => require('../testing/feedRenders').countingPart('../components/FeedTopBar', 'FeedTopBar'));
jest.mock('../components/FeedsHeader', () => require('../testing/feedRenders').countingPart('../components/FeedsHeader', 'FeedsHeader'));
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

it('a like on one card redraws that card only', async () => {
  const items = feedItems(200);
  await renderFeedWith(200, (skip) => (skip === 0 ? items : []));
  // With a single card drawn, "that card only" below would hold whatever the screen did.
  expect(cardRenders.size).toBeGreaterThan(1);
  const { delta } = await toggleFirstLike();
  expect([...delta.keys()]).toEqual([1]);
  expect(screen.getAllByTestId('feed-button-first-filled')).toHaveLength(1);
});

it('a page taken in at the end draws its own cards only, and neither bar again', async () => {
  const items = feedItems(40);
  const { store } = await renderFeedWith(20, (skip) => (skip === 0 ? items.slice(0, 20) : skip === 1 ? items.slice(20) : []));
  // Copies, because the counters go on counting in the same maps and would otherwise be compared
  // with themselves.
  const cardsBefore = new Map(cardRenders);
  const barsBefore = new Map(partRenders);
  // Shows that the bar is counted at all; two empty maps would also be equal at the end.
  expect(barsBefore.get('FeedTopBar')).toBeGreaterThan(0);
  await act(async () => screen.getByTestId('feed-list').props.onEndReached());
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(store.getState().feed.feeds).toHaveLength(40);
  // Lists cards drawn before the page came whose count has grown since. Cards of the new page are
  // not in cardsBefore, so their first draw does not count against the test.
  expect([...cardsBefore].filter(([id, n]) => (cardRenders.get(id) ?? 0) > n)).toEqual([]);
  expect(partRenders).toEqual(barsBefore);
});
