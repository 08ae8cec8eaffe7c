/*
 * Drives the card through its visible controls and checks two ends: the requests that reach a
 * scripted server, and what the card then draws, alerts or navigates to. The card reports changes
 * through `syncUpdatedData`, so small harnesses hold the item or the rows in state and hand the
 * updated item back as a prop. Tests script the server first, then render, press, and wait for
 * pending answers before they look at the screen. The alert, toast and navigation mocks are shared
 * by the whole suite, and their recorded calls are cleared before each test.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, inTurn, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import { shareSheet } from 'app/platform/shareSheet';

import { navigation } from 'app/testing/mocks';
import { appSlices } from 'app/shell/features';
import { feedSlice, likeOptionsThunk } from '../state/feedSlice';
import { replaceRowById } from '../rows';
import type { FeedItem } from '../types';
import { FeedCard, feedCardType } from './FeedCard';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding; each one
// requires the mocks module itself when it runs.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Returns the same `navigation` object that the tests import, so calls made inside the card can be
// asserted on from here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));

/**
 * The signed-in user's id. `base` is written by user 9, so a card counts as the user's own only
 * where a test sets `added_by` to this value.
 */
const ME = 5;

type Answer = ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer);
/** The server: the listed paths answer as scripted, every other one with an empty success. */
const serve = (byPath: Record<string, Answer> = {}) => scriptServer(byPath, okAnswer(null));
/**
 * A refusal that arrives with HTTP 200: the failure is told by `status: false` in the body. The
 * save test covers the other kind, a 500.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });
/** Method, path and body of each request. */
const sent = (requests: RecordedRequest[]) => requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.body]);
/**
 * Waits one real timer turn inside `act`, so the promise chain behind a press (answer, update,
 * release of the in-flight key) can finish and React applies the result before the next
 * expectation. It relies on real timers; with fake ones the promise would not resolve by itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Builds a fresh store per call, so like options dispatched in one test do not show up in another.
 */
function makeStore() {
  return configureStore({
    reducer: {
      feed: feedSlice.reducer,
      comment: appSlices.comment,
      profile: (s = { details: { email: 'me@x.test' } }) => s,
    },
  });
}

/**
 * A talent post that is neither liked nor the user's own: `likes: 0` gives the outline picture and
 * the `feed-button-first` test id. `total_likes_status` must be truthy for the likes label to be
 * drawn. `id` and `module_id` differ on purpose of the checks below, since requests carry 31 and
 * row matching uses 100.
 */
const base: FeedItem = {
  id: 100,
  module_id: 31,
  module_type: 'work',
  slug: '31-a-post',
  title: 'A post',
  likes: 0,
  pined: 0,
  added_by: 9,
  total_likes_status: 1,
  total_likes_label: '3 Likes',
  button_label11_image_v2: 'https://img.test/like.png',
  button_label12_image: 'https://img.test/liked.png',
  button_label2_image_v2: 'https://img.test/save.png',
  button_label3_image_v2: 'https://img.test/share.png',
  comments_count: 0,
  comments: [],
  content_type: 'image/png',
  user_name: 'Ann',
};

/** A list of one row that takes the card's updates, as the feed does. */
function Harness({ initial }: { initial: FeedItem }) {
  // `setItem` can serve as the updater because the card hands over a whole item, not a partial
  // change. Without this loop a successful like would leave the old picture on screen.
  const [item, setItem] = useState(initial);
  return <FeedCard dataObj={item} syncUpdatedData={setItem} />;
}

/**
 * Merges shallowly over `base`: a key given as `undefined` removes the base value, which the title
 * tests use.
 */
function renderCard(changes: Partial<FeedItem> = {}) {
  return render(
    <Provider store={makeStore()}>
      <Harness initial={{ ...base, ...changes }} />
    </Provider>,
  );
}

/**
 * Installed once for the file. `clearAllMocks` forgets the recorded calls but keeps these silent
 * implementations; `resetAllMocks` would drop them.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);

// The database is initialised before the user id is written to it, and both happen before any card
// is rendered.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  jest.clearAllMocks();
});

describe('first button', () => {
  // Columns: label, changes to `base`, expected path, expected body. The last row starts from a
  // liked post, and its body still has `status: 1`: the card sends that value whether the tap
  // likes or unlikes.
  it.each<[string, Partial<FeedItem>, string, object]>([
    ['a course is liked', { module_type: 'course', module_id: 8 }, '/likes', { like_id: 8, type: 'course' }],
    ['a blog is liked', { module_type: 'blog', module_id: 2 }, '/likes', { like_id: 2, type: 'blog' }],
    ['a professional is followed', { module_type: 'artist', module_id: 4 }, '/follow', { follow_id: 4, type: 'profile' }],
    [
      'a talent post gets the work like',
      { module_type: 'work', module_id: 31, likes: 1 },
      '/like-work',
      { content_likes_user_details: [], like_id: 31, status: 1, type: 'work' },
    ],
  ])('%s', async (_label, changes, path, body) => {
    const { requests } = serve();
    renderCard(changes);
    // The test id depends on the like state, so the row with `likes: 1` has to be found under the
    // filled id.
    await act(async () => fireEvent.press(screen.getByTestId(changes.likes ? 'feed-button-first-filled' : 'feed-button-first')));
    await settle();
    // Compares the whole list, so an additional request would fail the test as well.
    expect(sent(requests)).toEqual([['POST', path, body]]);
  });

  it('a like flips the picture; a talent post takes the new count from the answer', async () => {
    // The answer's label differs from the base item's "3 Likes", which shows that the new text
    // came from the server and was not counted up locally.
    serve({ '/like-work': okAnswer({ total_likes_label: '4 Likes' }) });
    renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-first')));
    await settle();
    expect(screen.getByTestId('feed-button-first-filled')).toBeTruthy();
    expect(screen.getByTestId('feed-card-likes')).toHaveTextContent('4 Likes');
  });

  it('a plain like keeps the count text and a failure leaves the item as it was', async () => {
    // The first press succeeds and turns `likes` from 0 to 1. The second is refused, and the card
    // returns before its update, so `likes` stays 1 and the filled picture remains.
    serve({ '/likes': inTurn(okAnswer({}), refused('x')) });
    renderCard({ module_type: 'course' });
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-first')));
    await settle();
    expect(screen.getByTestId('feed-button-first-filled')).toBeTruthy();
    expect(screen.getByTestId('feed-card-likes')).toHaveTextContent('3 Likes');
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-first-filled')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Something went wrong !');
    expect(screen.getByTestId('feed-button-first-filled')).toBeTruthy();
  });

  it('ignores taps while its request is under way', async () => {
    const { requests } = serve();
    // Keeps the answer back until `release()`, so the first request is still under way when the
    // second press comes.
    const release = holdAnswers('/likes');
    renderCard({ module_type: 'course' });
    fireEvent.press(screen.getByTestId('feed-button-first'));
    // Dropped because the first press put the key `100:first` into the busy set synchronously,
    // before its request was awaited.
    fireEvent.press(screen.getByTestId('feed-button-first'));
    await settle();
    expect(requestsTo(requests, '/likes')).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('feed-button-first-filled')).toBeTruthy();
    // The key is removed once the request has ended, so this press goes out as the second request
    // and turns `likes` from 1 back to 0.
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-first-filled')));
    await settle();
    expect(requestsTo(requests, '/likes')).toHaveLength(2);
    expect(screen.getByTestId('feed-button-first')).toBeTruthy();
  });

  // The last column says whether the tap is turned away. One row gives the author as the text "5"
  // to check that ownership does not depend on the id's type. Forum topics and challenges open
  // even for their author.
  it.each<[string, Partial<FeedItem>, boolean]>([
    ['own talent post', { module_type: 'work', added_by: String(ME) }, true],
    ['own quiz', { module_type: 'quiz', added_by: ME }, true],
    ['own forum topic', { module_type: 'forum', added_by: ME }, false],
    ['own challenge', { module_type: 'challenge', added_by: ME }, false],
  ])('%s', async (_label, changes, refusedHere) => {
    const { requests } = serve();
    renderCard(changes);
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-first')));
    await settle();
    if (refusedHere) {
      expect(toast).toHaveBeenCalledWith('You cannot like your own post.');
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalled();
    }
    // Holds for both outcomes: a refused tap stops in the button bar before the card's action
    // runs, and an opening tap only navigates.
    expect(requests).toHaveLength(0);
  });
});

describe('the like-options sheet of a talent post', () => {
  const OPTIONS = [
    { id: 1, name: 'Colours' },
    { id: 2, name: 'Story' },
  ];
  // Passes the item to a callback so that each test chooses its own wrapper, and returns the store
  // because a rerender must reuse it.
  function renderWithOptions(tree: (item: FeedItem) => React.ReactElement) {
    const store = makeStore();
    // Puts the options into the store by dispatching the finished action directly, without a
    // request. The card offers the long press only while this list is not empty.
    store.dispatch(likeOptionsThunk.fulfilled(OPTIONS, 'options'));
    const view = render(<Provider store={store}>{tree({ ...base, id: 1, module_id: 11 })}</Provider>);
    return { store, view };
  }

  it('opens at a long press and sends the chosen options with the like', async () => {
    const { requests } = serve({ '/like-work': okAnswer({ total_likes_label: '4 Likes' }) });
    renderWithOptions((item) => <Harness initial={item} />);
    expect(screen.queryByText('What did you like?')).toBeNull();
    // No sheet is mounted yet, so this press raises the ask counter from 0 to 1; the sheet is then
    // built and an effect opens it. Awaiting `act` lets both steps finish.
    await act(async () => fireEvent(screen.getByTestId('feed-button-first'), 'longPress'));
    expect(screen.getByText('What did you like?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-option-2'));
    await act(async () => fireEvent.press(screen.getByTestId('like-options-submit')));
    await settle();
    // Option 2 travels as `[2]`, and `like_id` is the module id 11, not the item id 1.
    expect(sent(requests)[0]).toEqual(['POST', '/like-work', { content_likes_user_details: [2], like_id: 11, status: 1, type: 'work' }]);
    expect(screen.queryByText('What did you like?')).toBeNull();
    // The like succeeded, so the button now carries the filled id. The sheet stayed mounted after
    // closing and has to open a second time.
    await act(async () => fireEvent(screen.getByTestId('feed-button-first-filled'), 'longPress'));
    expect(screen.getByText('What did you like?')).toBeTruthy();
  });

  it('opens again after its cell showed an item without the sheet', async () => {
    const other: FeedItem = { ...base, id: 2, module_id: 22, module_type: 'course' };
    // Both items go through one `FeedCard` without a key, so React keeps the same instance and its
    // state when the item changes, as in a recycled cell.
    const Cell = ({ item, showOther }: { item: FeedItem; showOther: boolean }) => (
      <FeedCard dataObj={showOther ? other : item} syncUpdatedData={() => undefined} />
    );
    const { store, view } = renderWithOptions((item) => <Cell item={item} showOther={false} />);
    // Uses the same store again: a new one would hold no like options, and the long press would
    // not be offered.
    const again = (showOther: boolean) =>
      view.rerender(
        <Provider store={store}>
          <Cell item={{ ...base, id: 1, module_id: 11 }} showOther={showOther} />
        </Provider>,
      );
    await act(async () => fireEvent(screen.getByTestId('feed-button-first'), 'longPress'));
    expect(screen.getByText('What did you like?')).toBeTruthy();
    // The course has no like-options sheet, so the sheet is unmounted while the card's ask counter
    // stays at 1.
    again(true);
    expect(screen.queryByText('What did you like?')).toBeNull();
    again(false);
    // With the counter still above 0, the returning talent post mounts its sheet straight away,
    // but closed. This press checks that it opens although the counter had already been raised for
    // the first one.
    await act(async () => fireEvent(screen.getByTestId('feed-button-first'), 'longPress'));
    expect(screen.getByText('What did you like?')).toBeTruthy();
  });
});

describe('save and share', () => {
  it('save sends the current pin state and takes the answer’s fields', async () => {
    // One success, then an HTTP 500. The first answer supplies the new pin state and picture; the
    // second must end in the alert.
    const { requests } = serve({
      '/pin-user-in-feed': inTurn(
        okAnswer({ pined: 1, button_label2: 'Saved', button_label2_image_v2: 'https://img.test/saved.png' }),
        { status: 500, body: {} },
      ),
    });
    renderCard({ pined: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-save')));
    await settle();
    // `pined: 0` is the state before the tap, not the wanted one. The next request therefore sends
    // 1, the value taken from the first answer.
    expect(sent(requests)[0]).toEqual(['POST', '/pin-user-in-feed', { module_id: 31, module_type: 'work', pined: 0 }]);
    expect(screen.getByTestId('feed-button-save-image').props.source).toEqual({ uri: 'https://img.test/saved.png' });
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-save')));
    await settle();
    expect(requests[1].body).toMatchObject({ pined: 1 });
    expect(alert).toHaveBeenCalledWith('Something went wrong !');
  });

  it('share counts the share (a professional as a profile) and opens the sheet', async () => {
    // Replaces the share sheet with a resolved promise, so nothing native opens and the link it
    // was given can be read.
    const open = jest.spyOn(shareSheet, 'shareLink').mockResolvedValue(undefined);
    const { requests } = serve();
    renderCard({ module_type: 'artist', module_id: 4, slug: '4-ann' });
    await act(async () => fireEvent.press(screen.getByTestId('feed-button-share')));
    await settle();
    expect(sent(requests)[0]).toEqual(['POST', '/share', { share_id: 4, social_media: 'other', type: 'profile' }]);
    // The link keeps the word `artist` in its path, while the count request above names the same
    // item a `profile`.
    expect(open.mock.calls[0][0]).toMatch(/artist\/4-ann\?utm_source=app/);
  });

  // Such an item gets a null share link, and the button bar then leaves the share button out
  // altogether.
  it('offers no share for a module type without a page', () => {
    renderCard({ module_type: 'updates' });
    expect(screen.queryByTestId('feed-button-share')).toBeNull();
  });
});

describe('opening the item', () => {
  // Columns: changes, navigation method, route, parameters. A professional with plan "0" opens as
  // a `member` and one with plan 3 as an `artist`, so the text "0" must not count as a plan. The
  // blog row has different ids to show that the route takes `id` 77 rather than `module_id` 2.
  it.each<[Partial<FeedItem>, string, string, object]>([
    [{ module_type: 'work', module_id: 31 }, 'push', 'WorkStack', { screen: 'ViewWork', params: { workId: 31 } }],
    [{ module_type: 'artist', module_id: 4, plan_id: '0' }, 'navigate', 'UserStack', { screen: 'UserProfile', params: { profileId: 4, type: 'member' } }],
    [{ module_type: 'artist', module_id: 4, plan_id: 3 }, 'navigate', 'UserStack', { screen: 'UserProfile', params: { profileId: 4, type: 'artist' } }],
    [{ module_type: 'blog', id: 77, module_id: 2, slug: 'b' }, 'navigate', 'BlogDetail', { slug: 'b', id: 77 }],
  ])('%j', (changes, how, name, params) => {
    renderCard(changes);
    fireEvent.press(screen.getByTestId('feed-card-title'));
    expect((navigation as unknown as Record<string, jest.Mock>)[how]).toHaveBeenCalledWith(name, params);
  });
});

describe('the title button of an item without a title', () => {
  // With a title or a kind the button sets no label, and its name comes from the texts inside it.
  // Only when both are absent does the fixed label apply.
  it.each<[string, Partial<FeedItem>, string]>([
    ['names itself after its title', { title: 'Evening raga' }, 'Evening raga'],
    ['names itself after its kind', { title: undefined, related_type_of_post: 'Talent post' }, 'Talent post'],
    ['says where it leads when it has neither', { title: undefined, related_type_of_post: undefined }, 'Open the post'],
  ])('%s', (_label, changes, name) => {
    renderCard(changes);
    // A pattern is used because the name may join the title and the kind; matching a part is
    // enough.
    expect(screen.getByTestId('feed-card-title')).toHaveAccessibleName(new RegExp(name));
  });
});

describe('comments', () => {
  it('posts a comment and shows it with the raised count', async () => {
    // The server answers with a list, and the card takes its first entry as the comment to show.
    const { requests } = serve({ '/comments': okAnswer([{ id: 1, content: 'Nice one', name: 'Me' }]) });
    renderCard({ comments_count: 1, comments: [{ id: 0, content: 'Old', name: 'Bo' }] });
    // The link to earlier comments needs a count above 1. It is absent at 1 and appears below once
    // the posted comment raises the count to 2.
    expect(screen.queryByTestId('feed-card-previous')).toBeNull();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Nice one');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    await settle();
    // the comment endpoint, not the review one
    expect(sent(requests)[0]).toEqual(['POST', '/comments', { content: 'Nice one', module_id: 31, type: 'work' }]);
    // `getByTestId` fails on several matches, so this also shows that the new comment took the
    // place of the old one instead of being added beside it.
    expect(screen.getByTestId('html')).toHaveTextContent('Nice one');
    expect(screen.getByText('View previous comments')).toBeTruthy();
    // The draft is cleared only after the card reports the comment as taken; the failure test
    // below shows the opposite case.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  // A rated item takes the review branch, which alerts and returns before any update of the item,
  // since the review still awaits verification.
  it('a review goes to the review endpoint with the user’s e-mail and changes nothing', async () => {
    const { requests } = serve();
    renderCard({ module_type: 'course', module_id: 8, user_name: 'Ann' });
    fireEvent.press(screen.getByTestId('composer-stars-pick-4'));
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Good');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    await settle();
    expect(sent(requests)[0]).toEqual([
      'POST',
      '/reviews-artist',
      { name: 'Ann', rating: 4, description: 'Good', id: 8, type: 'course', reviews_flag: [], email: 'me@x.test' },
    ]);
    expect(alert).toHaveBeenCalledWith('Thank you. Your review has been successfully submitted for verification !');
  });

  it('a failed comment alerts and keeps the card', async () => {
    serve({ '/comments': refused('x') });
    renderCard();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Hi');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Something went wrong !');
    expect(screen.queryByTestId('comment-card')).toBeNull();
    // The refused request makes the card's callback resolve to false, and the composer keeps the
    // text so the user can send it again.
    expect(screen.getByTestId('composer-input').props.value).toBe('Hi');
  });

  // The two flags are the comment block and the composer. Forum topics and quizzes have neither;
  // the user's own post keeps the block but offers no composer.
  it.each<[Partial<FeedItem>, boolean, boolean]>([
    [{ module_type: 'forum' }, false, false],
    [{ module_type: 'quiz' }, false, false],
    [{ module_type: 'work', added_by: ME }, true, false],
    [{ module_type: 'work' }, true, true],
  ])('%j: comments block %s, composer %s', (changes, block, composer) => {
    // A count of 2 makes the "previous" link appear wherever a comment block is drawn, so that
    // link can stand for the block in the check below.
    renderCard({ ...changes, comments_count: 2, comments: [{ id: 1, content: 'x' }] });
    expect(screen.queryByTestId('feed-card-previous') !== null).toBe(block);
    expect(screen.queryByTestId('send-message') !== null).toBe(composer);
  });

  it('"View previous" loads the item’s comments and opens the list', () => {
    renderCard({ module_type: 'artist', module_id: 4, comments_count: 3 });
    // The wording follows the module type: a professional gets "appreciations". The type is also a
    // rated one, hence `displayRating: true` in the route.
    fireEvent.press(screen.getByText('View previous appreciations'));
    expect(navigation.push).toHaveBeenCalledWith('CommentModal', { displayRating: true });
  });
});

describe('a card that its list recycles for another item', () => {
  /** A list of rows whose one card is handed another row, as a recycling list does. */
  function ListHarness({ rows: initial, shown }: { rows: FeedItem[]; shown: number }) {
    const [rows, setRows] = useState(initial);
    // The functional update works on the newest rows, and the empty dependency list keeps `sync`
    // the same function. An answer that arrives after the card moved on therefore changes its own
    // row without undoing the other's.
    const sync = useCallback((item: FeedItem) => setRows((r) => replaceRowById(r, item)), []);
    return (
      <>
        <FeedCard dataObj={rows[shown]} syncUpdatedData={sync} />
        <Text testID="rows">{rows.map((r) => `${r.id}:${r.likes}`).join(' ')}</Text>
      </>
    );
  }
  // The two types like through different endpoints, so the request paths tell which item each tap
  // acted on.
  const rows: FeedItem[] = [
    { ...base, id: 1, module_id: 11, module_type: 'work' },
    { ...base, id: 2, module_id: 22, module_type: 'course' },
  ];
  // Only `shown` differs between renders. The card and the list keep their state because the tree
  // has the same shape, even though each call makes a new store.
  const tree = (shown: number) => (
    <Provider store={makeStore()}>
      <ListHarness rows={rows} shown={shown} />
    </Provider>
  );

  it('does not carry the draft or the prompt of the previous item', () => {
    const { rerender } = render(tree(0));
    fireEvent.changeText(screen.getByTestId('composer-input'), 'meant for the post');
    // The card instance survives this rerender, so an empty input proves that the draft is tied to
    // the item and not to the component.
    rerender(tree(1));
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByText('Post a review')).toBeTruthy();
  });

  it('applies a late answer to the item that was tapped, and takes taps on the new item', async () => {
    const { requests } = serve();
    // Holds back the answers to both taps, so the first item's answer arrives only when the card
    // already shows the second.
    const release = holdAnswers('');
    const { rerender } = render(tree(0));
    fireEvent.press(screen.getByTestId('feed-button-first'));
    rerender(tree(1));
    // Not blocked by the first request: the busy keys contain the item's id, `1:first` and
    // `2:first`.
    fireEvent.press(screen.getByTestId('feed-button-first'));
    await settle();
    expect(sent(requests).map(([, path]) => path)).toEqual(['/like-work', '/likes']);
    await act(async () => release());
    await settle();
    // Lists every row, including the one no longer on screen. Item 1 got its like although the
    // card had moved to item 2, and neither update overwrote the other.
    expect(screen.getByTestId('rows')).toHaveTextContent('1:1 2:1');
    expect(screen.getByTestId('feed-button-first-filled')).toBeTruthy();
  });
});

describe('the shape a recycling list keys its cells on', () => {
  const comment = { id: 1, content: 'x', name: 'Bea' };
  // Covers each shape `feedCardType` returns, plus edge cases: a count without comments sent
  // along, and comments that are not a list, which must count as having no first comment.
  const items: [string, Partial<FeedItem>][] = [
    ['a talent post', {}],
    ['a talent post with its first comment', { comments: [comment], comments_count: 1 }],
    ['a talent post with comments but none sent along', { comments_count: 4 }],
    ['an own talent post', { added_by: ME }],
    ['an own talent post with its first comment', { added_by: ME, comments: [comment] }],
    ['a course with its first review', { module_type: 'course', comments: [comment] }],
    ['a professional', { module_type: 'artist' }],
    ['a forum topic with its first reply', { module_type: 'forum', comments: [comment] }],
    ['a quiz', { module_type: 'quiz' }],
    ['an item whose comments are not a list', { comments: 'x' as unknown as FeedItem['comments'] }],
  ];

  /** The blocks a card of the item draws whose presence changes the card's tree and height. */
  function blocksOf(changes: Partial<FeedItem>): string {
    // Unmounted again before returning, so the next item's queries cannot find this card's blocks.
    const { unmount } = renderCard(changes);
    const drawn = ['comment-card', 'send-message'].filter((id) => screen.queryByTestId(id) !== null).join(' + ');
    unmount();
    return drawn || 'neither';
  }

  // Cards that share a shape must draw the same blocks, but different shapes may also agree: a
  // forum topic is `plain` and an own post without comments is `nocomment-own`, and both draw
  // neither block. The four combinations expected at the end are the composer alone, the comment
  // alone, both, and neither.
  it('hands a cell only items whose cards draw the same blocks', () => {
    const blocksByShape = new Map<string, [label: string, blocks: string]>();
    for (const [label, changes] of items) {
      const shape = feedCardType({ ...base, ...changes });
      const blocks = blocksOf(changes);
      const seen = blocksByShape.get(shape);
      // a failure names the item that needs other blocks than the first one of its shape
      if (seen) expect([label, blocks]).toEqual([label, seen[1]]);
      // Keeps the first item of a shape as the reference, so later items are compared with it and
      // not with their direct predecessor.
      blocksByShape.set(shape, seen ?? [label, blocks]);
    }
    // the table holds cards of every block combination, so a shape for all of them cannot pass
    expect(new Set([...blocksByShape.values()].map(([, b]) => b)).size).toBe(4);
  });
});
