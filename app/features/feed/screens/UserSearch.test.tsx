/*
 * Drives the members tab through its own requests: a test opens it with `openTab`, which answers
 * the first search, and then presses what a member would press. Outcomes are read from the cards
 * on screen, from the requests the test server received and from the shared navigation mock. Two
 * members serve as opposites throughout: Ann has no connection to the user, Bob is followed and in
 * the network. Tests of the network sheets fake the timers just for the waits between sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { answer } from 'app/testing/fetch';
import { page, renderTab, searchServer } from 'app/features/feed/testing/search';
import { settle } from 'app/testing/async';
import { navigation } from 'app/testing/navigation';
import { UserSearch } from './UserSearch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').SizedBottomSheet }));
// Returns the very object this file imports as `navigation`, so the checks see the calls the
// screen makes. It is required inside the factory because Jest runs this call before the imports.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/navigation').navigation }));

/**
 * No network or following fields and plan 0: the card must show neither badge, and the profile
 * opens as "member".
 */
const ann = { id: 11, title: 'Ann', plan_id: 0, total_followers: 3, name_initials: 'A' };
/**
 * The counterpart: plan 2 opens the profile as "artist", both flags are set, and the two texts are
 * the reasons listed in the network sheet.
 */
const bob = {
  id: 12,
  title: 'Bob',
  plan_id: 2,
  total_followers: 40,
  is_in_your_network: 1,
  you_following: 1,
  network_list_data: ['You both attend Jazz Club', 'Bob follows you'],
};

let server: ReturnType<typeof searchServer>;

beforeEach(() => {
  // The navigation mock is shared between tests, and some check that it has not been called yet,
  // so its recorded calls must go first.
  jest.clearAllMocks();
  server = searchServer();
});

afterEach(() => server.closeAll());

/**
 * Renders the tab and answers its opening request. The default answer claims three pages, so "Load
 * more" is available after the first one.
 */
async function openTab(first: unknown = page([ann, bob], { totalPage: 3 })) {
  const utils = renderTab(UserSearch);
  await answer(server.lastSearch(), first);
  return utils;
}

/**
 * Sends the value true each time it is called: it turns the switch on and does not toggle it.
 */
const flipSwitch = () => fireEvent(screen.getByTestId('include-professional-switch'), 'valueChange', true);

describe('the members tab', () => {
  it('opens with a request for members, 10 a page, professionals included and no postal code', async () => {
    await openTab();
    // The raw query is compared so that an extra parameter, such as a postal code, would fail the
    // test. Decoded, the filter reads {"only_professional":0}.
    expect(server.lastSearch().rawQuery).toBe('type=user&skip=0&limit=10&q=&filter=%7B%22only_professional%22%3A0%7D');
  });

  it('sends nothing on a flip of the switch; the next search and "Load more" send the new value', async () => {
    await openTab();
    flipSwitch();
    await settle();
    // Still the opening request alone: the flip changes what will be sent, not when.
    expect(server.searches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    // `skip` counts pages, not rows: with 10 members a page, the second page is asked for with 1
    // and not 10.
    expect(server.lastSearch().query).toMatchObject({ skip: '1', filter: '{"only_professional":1}' });
    // Completes the "Load more" request, so that the new search below does not start while it is
    // in flight. That search goes back to page 0 and keeps the switch's value.
    await answer(server.lastSearch(), page([], { totalPage: 3 }));
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'bob');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'bob', filter: '{"only_professional":1}' });
  });

  it('shows its own empty message with the typed text', async () => {
    await openTab(page([]));
    // No search is pressed after typing, so the message must follow the text in the field and not
    // the text last searched for.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'zed');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('There is no user with name "zed"!');
  });

  it('leads to inviting friends', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('invite-friends'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizReferralListing' });
  });
});

describe('member cards', () => {
  it.each([
    ['Ann', ann, 'member', 'Member'],
    ['Bob', bob, 'artist', 'Professional'],
  ])('opens %s with the profile type of the plan and the card reading its kind', async (_name, member, type, kind) => {
    await openTab();
    expect(screen.getByTestId(`member-kind-${member.id}`)).toHaveTextContent(kind);
    fireEvent.press(screen.getByTestId(`member-avatar-${member.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'UserProfile',
      params: { profileId: member.id, type },
    });
  });

  // A missing title and one that is an object are treated alike: there is no name to press, and
  // the avatar remains as the way to the profile.
  it.each([['no title', undefined], ['a title that is no text', { en: 'Ann' }]])('a member with %s has no empty name link, and opens from the avatar', async (_what, title) => {
    await openTab(page([{ ...ann, title }]));
    expect(screen.queryByTestId('member-name-11')).toBeNull();
    fireEvent.press(screen.getByTestId('member-avatar-11'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 11, type: 'member' } });
  });

  it('shows the network and following badges only when they apply', async () => {
    await openTab();
    expect(screen.getByTestId('member-network-12')).toBeTruthy();
    expect(screen.getByTestId('member-following-12')).toBeTruthy();
    expect(screen.queryByTestId('member-network-11')).toBeNull();
    expect(screen.queryByTestId('member-following-11')).toBeNull();
  });
});

describe('the network sheets', () => {
  it('tells how a followed member is connected, and removes the card after confirmation', async () => {
    await openTab();
    // Faked only after the tab has loaded, and given back before `settle`, so that requests and
    // answers run on real time and just the sheet delays are stepped through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('member-menu-12'));
    expect(screen.getByTestId('bottom-sheet-350')).toBeTruthy();
    expect(screen.getByText('You are following Bob')).toBeTruthy();
    expect(screen.getByText('Bob is in your network')).toBeTruthy();
    expect(screen.getByText('➤ You both attend Jazz Club')).toBeTruthy();
    expect(screen.getByText('➤ Bob follows you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-remove'));
    // The first sheet goes away at once, and the confirmation comes 200 ms later, so the two are
    // not open together.
    expect(screen.queryByTestId('network-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('bottom-sheet-220')).toHaveTextContent('Are you sure you want to remove Bob from your network?', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('network-remove-confirm'));
    jest.useRealTimers();
    await settle();
    const [removal] = server.to('/remove-from-network/12');
    // The member's id travels in the path, so the body stays empty.
    expect(removal).toMatchObject({ method: 'POST', body: {} });
    await answer(removal, { status: true, data: {} });
    expect(screen.queryByTestId('member-card-12')).toBeNull();
    expect(screen.getByTestId('member-card-11')).toBeTruthy();
    // The card was taken out of the loaded rows without a new search, and "Load more" is still
    // offered, so the removal left the paging as it was.
    expect(server.searches()).toHaveLength(1);
    expect(screen.getByTestId('search-load-more')).toBeTruthy();
  });

  it('keeps the card and shows the server message when the removal fails', async () => {
    // Replaces the toast as well as watching it, so nothing is passed on to the platform.
    const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
    await openTab();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('member-menu-12'));
    fireEvent.press(screen.getByTestId('network-remove'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('network-remove-confirm'));
    jest.useRealTimers();
    await settle();
    // A refusal that carries a message: the toast must show this text and not the general one.
    await answer(server.to('/remove-from-network/12')[0], { status: false, message: 'Not in your network' });
    expect(toast).toHaveBeenCalledWith('Not in your network');
    expect(screen.getByTestId('member-card-12')).toBeTruthy();
  });

  it('offers an unconnected member\'s profile, opened 300 ms after the sheet closes', async () => {
    await openTab();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('member-menu-11'));
    // Ann has no `you_following` flag, so the sheet must not claim that she is followed.
    expect(screen.queryByText(/You are following/)).toBeNull();
    expect(screen.getByTestId('bottom-sheet-200')).toBeTruthy();
    expect(screen.getByText('Ann is not in your network')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-connect'));
    // One millisecond short of the 300. The profile opens with the next one.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', {
      screen: 'UserProfile',
      params: { profileId: 11, type: 'member' },
    });
  });

  it('"Close" only closes the confirmation', async () => {
    await openTab();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('member-menu-12'));
    fireEvent.press(screen.getByTestId('network-remove'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('network-remove-close'));
    jest.useRealTimers();
    await settle();
    // Looks for the start of the path and not for Bob's id, so a removal request for any member
    // would fail the test.
    expect(server.requests.filter((r) => r.path.startsWith('/remove-from-network'))).toHaveLength(0);
    expect(screen.getByTestId('member-card-12')).toBeTruthy();
  });
});
