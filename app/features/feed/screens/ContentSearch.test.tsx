/*
 * Drives the talent posts tab against a fake search server and checks the requests it sends, its
 * paging, its handling of late or failed answers, and its result rows. A test opens the tab with
 * `openTab`, which answers the first request, then acts on elements found by `testID` and reads
 * the newest request with `server.lastSearch()`. Requests stay open until `answer` is called for
 * them, so a test decides the order in which answers arrive. The shared `server` is created before
 * each test and closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';

import { answer } from 'app/testing/fetch';
import { page, renderTab, searchServer } from 'app/features/feed/testing/search';
import { settle } from 'app/testing/async';
import { navigation } from 'app/testing/navigation';
import { SEARCH_FAILED_TEXT } from '../components/search/SearchList';
import { ContentSearch } from './ContentSearch';

// Jest hoists these calls above the imports, so the factories fetch what they need with `require`
// instead of using imported names.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// The player becomes a plain `View` that keeps its props, so a test can read `source` and `muted`
// from it.
jest.mock('app/platform/inlineVideo', () => {
  const { View } = require('react-native');
  return { InlineVideo: (props: { testID?: string; muted?: boolean; source: string }) => <View {...props} /> };
});
/**
 * The name must begin with `mock`: only then does Jest let a hoisted factory refer to a variable
 * outside it.
 */
const mockFocus: { blur?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    useNavigation: () => require('app/testing/navigation').navigation,
    // Runs the focus effect on mount and keeps the cleanup it returns, so a test can play the loss
    // of focus by calling `mockFocus.blur`.
    useFocusEffect: (effect: () => () => void) =>
      useEffect(() => {
        mockFocus.blur = effect();
      }, [effect]),
  };
});

/**
 * Rows with consecutive ids: `posts(6, 5)` gives ids 6 to 10, titled "Post 6" to "Post 10".
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Post ${from + i}`,
    user_name: 'Ann',
    content_type: 'image/png',
    feed_image: `posts/${from + i}.png`,
  }));

let server: ReturnType<typeof searchServer>;

beforeEach(() => {
  // The navigation mock is shared by the tests, so calls recorded by an earlier one must go before
  // `not.toHaveBeenCalled` can mean anything.
  jest.clearAllMocks();
  server = searchServer();
});

afterEach(() => server.closeAll());

/**
 * The default first answer holds posts 1 to 5 of 3 pages, so "Load more" is on offer unless a test
 * passes its own answer.
 */
async function openTab(first: unknown = page(posts(1, 5), { totalPage: 3 })) {
  const utils = renderTab(ContentSearch);
  await answer(server.lastSearch(), first);
  return utils;
}

/**
 * Leaves the new request unanswered, for the caller to answer or hold back. The text needs three
 * characters or more, since the button is disabled below that.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-text-input'), text);
  fireEvent.press(screen.getByTestId('search-button'));
  await settle();
}

describe('the talent posts tab', () => {
  it('opens with one request for an empty text, 5 posts a page, no professionals filter and no postal code', async () => {
    await openTab();
    expect(server.searches()).toHaveLength(1);
    const req = server.lastSearch();
    // Comparing the whole raw query also proves that no `postal_code` is sent; the `filter` value
    // is percent-encoded JSON, parsed on the next line.
    expect(req.rawQuery).toBe('type=content&skip=0&limit=5&q=&filter=%7B%22only_professional%22%3A0%7D');
    expect(JSON.parse(req.query.filter)).toEqual({ only_professional: 0 });
    expect(screen.getByText('Post 5')).toBeTruthy();
  });

  it('sends nothing while typing, and sends the text percent-encoded', async () => {
    await openTab();
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'rock & roll #1');
    await settle();
    // Still one request, the opening one: typing alone must not search.
    expect(server.searches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    // Unencoded, the `&` would end the value of `q` and the `#` would start a fragment, so the
    // server would see only part of the text.
    expect(server.lastSearch().rawQuery).toContain('q=rock%20%26%20roll%20%231&');
    expect(server.lastSearch().query.q).toBe('rock & roll #1');
  });

  // The limit lies between these two cases: two characters are too few, three are enough.
  it.each([
    ['ab', true],
    ['abc', false],
  ])('with "%s" typed the search button disabled is %s', async (text, disabled) => {
    await openTab();
    fireEvent.changeText(screen.getByTestId('search-text-input'), text);
    expect(screen.getByTestId('search-button').props.accessibilityState?.disabled).toBe(disabled);
  });

  // "jz" has two characters, which the search button would refuse, so a suggestion must search
  // without passing that check.
  it('searches a tapped suggestion whatever its length and puts it into the field', async () => {
    await openTab(page(posts(1, 1), { suggestion: 'jz' }));
    fireEvent.press(screen.getByTestId('search-suggestion'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'jz' });
    expect(screen.getByTestId('search-text-input').props.value).toBe('jz');
  });

  it('shows the heading, and the server text in the empty message', async () => {
    await openTab(page([], { search_text: 'Results for you' }));
    expect(screen.getByTestId('search-heading')).toHaveTextContent('Results for you');
    // The text is typed but not searched, and the message follows it at once: it quotes the field,
    // not the last search.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'zzz');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('There is no data releated to "zzz" !');
  });

  it('clears the field and searches an empty text with the clear icon', async () => {
    await openTab();
    await searchFor('guitar');
    await answer(server.lastSearch(), page(posts(10, 1)));
    // The icon both empties the field and starts the search; the search button is not pressed.
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: '' });
    expect(screen.getByTestId('search-text-input').props.value).toBe('');
  });
});

describe('paging', () => {
  // `skip` counts pages, not rows: the opening request has 0, the next two 1 and 2, and with
  // `totalPage` 3 nothing is left after that.
  it('with 3 pages asks skip 1 and then skip 2, after which the button is gone', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(screen.getByTestId('search-more-spinner')).toBeTruthy();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', limit: '5' });
    await answer(server.lastSearch(), page(posts(6, 5), { totalPage: 3 }));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query.skip).toBe('2');
    await answer(server.lastSearch(), page(posts(11, 5), { totalPage: 3 }));
    expect(screen.queryByTestId('search-load-more')).toBeNull();
    // Pages are appended in order: 5 + 5 + 5 rows give ids 1 to 15.
    expect(screen.getByTestId('search-results').props.data.map((r: { id: number }) => r.id)).toEqual(posts(1, 15).map((r) => r.id));
  });

  // A missing or non-numeric total counts as no further page, just like 0 and 1.
  it.each([[1], [0], [undefined], ['many']])('offers no "Load more" when totalPage is %s', async (totalPage) => {
    await openTab(page(posts(1, 5), { totalPage }));
    expect(screen.queryByTestId('search-load-more')).toBeNull();
  });

  // Page 1 of the old results is loaded first, so a position that was not reset would show up here
  // as `skip` 2 instead of 1.
  it('starts a new search at skip 0 and its "Load more" asks skip 1', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await answer(server.lastSearch(), page(posts(6, 5), { totalPage: 3 }));
    await searchFor('drums');
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'drums' });
    await answer(server.lastSearch(), page(posts(20, 5), { totalPage: 3 }));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', q: 'drums' });
  });

  it('pages with the text last searched, not with a text typed since', async () => {
    await openTab();
    await searchFor('drums');
    await answer(server.lastSearch(), page(posts(20, 5), { totalPage: 3 }));
    // "flute" is typed but never searched. Paging with it would mix rows of two different searches
    // in one list.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'flute');
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', q: 'drums' });
  });

  it('asks the same page again after a failed page, keeping the rows', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await answer(server.lastSearch(), { status: false, message: 'busy' });
    expect(screen.queryByTestId('search-more-spinner')).toBeNull();
    expect(screen.getByText('Post 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    // A failed page must not move the position on: the retry asks for `skip` 1 again, otherwise
    // the rows of that page would be missing from the list.
    expect(server.lastSearch().query.skip).toBe('1');
  });

  it('ignores a second tap while a page is on its way', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('search-load-more'));
    // The spinner may already have replaced the button after the first tap, so the second press
    // goes to whichever of the two is there.
    fireEvent.press(screen.queryByTestId('search-load-more') ?? screen.getByTestId('search-more-spinner'));
    await settle();
    // Two in all: the opening request and a single page.
    expect(server.searches()).toHaveLength(2);
  });
});

describe('answers that arrive late', () => {
  it('drops the answer of an older search that arrives after a newer one', async () => {
    await openTab();
    await searchFor('old');
    const older = server.lastSearch();
    await searchFor('new');
    const newer = server.lastSearch();
    await answer(newer, page([{ id: 2, title: 'Newer', content_type: 'image' }], { suggestion: 'newest' }));
    // The late answer also carries its own suggestion and a `totalPage` of 4, so the checks below
    // show that it changes neither rows, suggestion nor paging.
    await answer(older, page([{ id: 1, title: 'Older', content_type: 'image' }], { suggestion: 'oldest', totalPage: 4 }));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByTestId('search-suggestion')).toHaveTextContent('newest');
    expect(screen.queryByTestId('search-load-more')).toBeNull();
  });

  it('keeps the spinner until the newest search answers, even when an older one fails first', async () => {
    await openTab();
    await searchFor('old');
    const older = server.lastSearch();
    await searchFor('new');
    // The failure belongs to a search that has been replaced, so it must not end the loading state
    // of the one still running.
    await answer(older, undefined, 500);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await answer(server.lastSearch(), page([{ id: 2, title: 'Newer', content_type: 'image' }]));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  it('does not append a page of the previous results to a new search', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('search-load-more'));
    // This page of the opening results is kept open while a new search starts and finishes.
    const pageRequest = server.lastSearch();
    await searchFor('new');
    await answer(server.lastSearch(), page([{ id: 50, title: 'Fresh', content_type: 'image' }], { totalPage: 2 }));
    await answer(pageRequest, page([{ id: 6, title: 'Stale page', content_type: 'image' }], { totalPage: 3 }));
    expect(screen.queryByText('Stale page')).toBeNull();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    // `skip` 1 shows that the late page did not advance the position of the new search either.
    expect(server.lastSearch().query).toMatchObject({ skip: '1', q: 'new' });
  });

  // A failed search replaces nothing. "Load more" then continues the results still on screen, so
  // it sends the empty text they were found with and not "nothing".
  it('leaves the previous results, suggestion and heading after a failed search', async () => {
    await openTab(page(posts(1, 2), { suggestion: 'bass', search_text: 'Top posts', totalPage: 2 }));
    await searchFor('nothing');
    await answer(server.lastSearch(), { message: 'down' }, 503);
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(screen.getByTestId('search-suggestion')).toHaveTextContent('bass');
    expect(screen.getByTestId('search-heading')).toHaveTextContent('Top posts');
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', q: '' });
  });

  // Three kinds of failure: an HTTP error, a refusal inside a 200 answer, and a success whose
  // `data` is not a list. Each must read as a failure, because the empty message would wrongly
  // tell the user that nothing matched.
  it.each<[string, unknown, number]>([
    ['a 500 answer with an HTML body', '<html>Server Error</html>', 500],
    ['a refused search', { status: false, message: 'busy' }, 200],
    ['rows that are a text', { status: true, data: 'none', totalPage: 1 }, 200],
  ])('says that the search failed after %s, never that nothing matched, and searches the same text again', async (_what, body, status) => {
    await openTab(page([]));
    await searchFor('bass');
    await answer(server.lastSearch(), body, status);
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('search-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('search-failure-retry'));
    // The retry repeats the failed text from the first page.
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'bass' });
    await answer(server.lastSearch(), page([]));
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('search-empty')).toHaveTextContent('There is no data releated to "bass" !');
  });
});

describe('result rows', () => {
  // `mute` is a number here; the test below expects 1 to play muted and 0 with sound.
  const video = { id: 7, title: 'Clip', user_name: 'Bo', content_type: 'video/mp4', feed_image: 'v/7.mp4', thumbnail: 't/7.png', mute: 1 };

  it('opens the post from its avatar and the picture in the media viewer', async () => {
    await openTab(page([{ id: 3, title: 'Pic', content_type: 'image/jpeg', feed_image: 'p/3.png', cs_tags: ['jazz', 'live'] }]));
    fireEvent.press(screen.getByTestId('search-content-avatar-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkStack', { screen: 'ViewWork', params: { workId: 3 } });
    // The post is opened with `navigate` alone; `push` must stay unused.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'p/3.png' });
    expect(screen.getByText('jazz')).toBeTruthy();
  });

  // Without a `feed_image` the tap must end in a message and not open the media viewer.
  it('tells that a picture row without a picture has none', async () => {
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    await openTab(page([{ id: 3, title: 'Pic', content_type: 'image/jpeg' }]));
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(alert).toHaveBeenCalledWith('No Image Found!');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('plays videos in their rows, muted when asked, and brings the stills back when the tab loses focus', async () => {
    await openTab(page([video, { ...video, id: 8, mute: 0 }]));
    expect(screen.queryByTestId('search-video-7')).toBeNull();
    fireEvent.press(screen.getByTestId('search-play-7'));
    // A second video starts while the first is playing, and both stay on: playing is tracked per
    // row id.
    fireEvent.press(screen.getByTestId('search-play-8'));
    expect(screen.getByTestId('search-video-7').props).toMatchObject({ source: 'v/7.mp4', muted: true });
    expect(screen.getByTestId('search-video-8').props.muted).toBe(false);
    await settle();
    // Calls the cleanup captured by the focus mock. `act` is needed because it changes state
    // outside a fired event.
    act(() => mockFocus.blur?.());
    await settle();
    expect(screen.queryByTestId('search-video-7')).toBeNull();
    expect(screen.getByTestId('search-play-7')).toBeTruthy();
  });
});
