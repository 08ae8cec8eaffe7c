/*
 * Renders the quiz listing, its filter and search screens, the Games tab, the listing header and
 * the quiz card against a scripted server, and compares what is shown with the requests that went
 * out. Most tests follow one path: serve() sets the answers, show() mounts the component with a
 * real quiz store, settle() lets the answers arrive, and then the screen, the store and the
 * recorded requests are examined. State set up before show() plays the part of an earlier visit to
 * another screen. The listing waits 500 ms before its first page, so its tests either move fake
 * timers or really wait 600 ms.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, inTurn, okAnswer, requestsTo, serverAround, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { currencySymbol } from 'app/core/currency';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { QuizCard } from '../components/QuizCard';
import { QuizGamesHeader } from '../components/QuizGamesHeader';
import { QuizSubNavBar } from '../components/QuizSubNavBar';
import {
  addQuizFilter,
  getQuizListingByFilterOrSearchThunk,
  quizListingSlice,
  syncQuizSearchInput,
  updateQuizFilterArray,
} from '../state/quizListingSlice';
import { GAMES_FAILED, GamesFilters } from './Games';
import { QUIZZES_FAILED_TEXT, QuizAllScreen } from './QuizGames';
import { QuizFilter } from './QuizFilters';
import { QuizSearch } from './QuizSearches';

// Jest lifts jest.mock above the imports, so these factories cannot use anything imported in the
// file and call require themselves.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => require('app/testing/mocks'));
// Each call of the hook hands out new mock functions that no test can reach. Expectations about
// navigation therefore use the object passed as the navigation prop.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

const quiz = (id: number) => ({ id, topic: `Quiz ${id}`, cs_tags: ['Math'], coins_to_play_solo: 5 });
/**
 * A successful page of quizzes. totalPage is 3 unless given, so a test that must not load further
 * pages passes 1.
 */
const page = (ids: number[], totalPage = 3): ScriptedAnswer => ({ status: 200, body: { status: true, data: ids.map(quiz), totalPage } });
/**
 * A new store for each call, so a filter or search set in one test does not carry over into the
 * next.
 */
const makeStore = () => configureStore({ reducer: { quizes: quizListingSlice.reducer } });
type Store = ReturnType<typeof makeStore>;
const nav = () => ({ navigate: jest.fn(), push: jest.fn() });
/**
 * Lets pending promises finish inside act, so the state they set is rendered before the next
 * expectation. It moves no timer, which is why it also works with fake timers and why the 500 ms
 * wait has to be passed separately. A chain of more than ten promise steps would need a higher
 * count.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Shortens each request to its path after /api/v1 and its raw query, such as
 * /get-quizzes?skip=0&limit=10, so one comparison covers the number, the order and the parameters.
 */
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.path.replace(/.*\/api\/v1/, '')}?${r.rawQuery}`);
/**
 * The filter travels as JSON text inside the query; parsing it lets the tests compare fields
 * without depending on their order.
 */
const filterOf = (r: RecordedRequest) => JSON.parse(r.query.filter);
type Answer = ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer);

/**
 * The server: the quiz pages answer `quizzes`, the paths of `more` their own answers, everything
 * else (access log, booster text, tags) an empty success. `requests` are the quiz pages alone.
 */
const serve = (quizzes: Answer, more: Record<string, Answer> = {}) => serverAround('/get-quizzes', quizzes, more);
/**
 * A refusal inside an HTTP 200 answer: status false in the body is the sole sign of failure,
 * unlike the 500 answers used elsewhere.
 */
const refused = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

/**
 * Pass a store to prepare its state before mounting or to read it afterwards; without one, the new
 * store comes back in the result.
 */
function show(ui: React.ReactElement, store: Store = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

beforeAll(() => nuvrelDB.init());
// The first listing test switches to fake timers and does not switch back. Without this reset the
// tests that wait 600 ms on a real setTimeout would hang.
beforeEach(() => {
  jest.useRealTimers();
});

describe('the quiz listing', () => {
  // The ids are built from skip, so each page is recognisable: skip 0 gives 1 and 2, skip 1 gives
  // 11 and 12, skip 2 gives 21 and 22.
  it('asks for page 1 500 ms after opening, then pages 2 and 3 at the list end, then nothing', async () => {
    jest.useFakeTimers();
    const server = serve((req) => page([Number(req.query.skip) * 10 + 1, Number(req.query.skip) * 10 + 2]));
    show(<QuizAllScreen navigation={nav()} />);
    expect(screen.getByTestId('quiz-list-loading')).toBeTruthy();
    expect(requestsTo(server.all, '/access-logs').map((r) => [r.method, r.body])).toEqual([['POST', { code: 'quiz_listing', module_id: 0 }]]);
    // 499 ms must send nothing and one more must send the first page, which pins the delay to
    // exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(server.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByTestId('quiz-card-1')).toBeTruthy();
    // Three list ends, but with totalPage 3 just two pages are left after the first; the third
    // call must add no request.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('quiz-list'), 'endReached');
      await settle();
    }
    expect(sent(server.requests)).toEqual(['/get-quizzes?skip=0&limit=10', '/get-quizzes?skip=1&limit=10', '/get-quizzes?skip=2&limit=10']);
    expect(screen.getByTestId('quiz-card-22')).toBeTruthy();
    expect(server.requests[0].headers['encr-key']).toEqual(expect.any(String));
  });

  // The thunk is run before mounting so that the store already holds a filtered result, as if the
  // filter had been applied earlier.
  it('opened with a filter in force shows the stored result, sends no page, appends nothing and refreshes the filter alone', async () => {
    const store = makeStore();
    const server = serve(page([7], 3));
    store.dispatch(addQuizFilter('Your saved quizzes'));
    store.dispatch(updateQuizFilterArray([102]));
    await store.dispatch(getQuizListingByFilterOrSearchThunk({ searchString: '', filters: '', participants: 0, saved_quizes: 1 }));
    // Forgets the request of the preparation, so the counts below cover just what the listing
    // itself sends.
    server.requests.length = 0;
    show(<QuizAllScreen navigation={nav()} />, store);
    // 600 ms is past the 500 ms delay, so a first page that was going to be sent would have been
    // sent by now. The stored totalPage of 3 likewise makes the silent list end meaningful: pages
    // are left, but not for a filtered list.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByTestId('quiz-card-7')).toBeTruthy();
    fireEvent(screen.getByTestId('quiz-list'), 'endReached');
    await settle();
    expect(server.requests).toHaveLength(0);

    // The pull is played by calling the refresh control's own onRefresh.
    await act(async () => screen.getByTestId('quiz-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].query.q).toBe('');
    expect(filterOf(server.requests[0])).toEqual({ tags: '', participants: 0, saved_quizes: 1 });
    expect(requestsTo(server.all, '/get-quiz-booster-text')).toHaveLength(2);
  });

  // totalPage is 1, so no further page can mix into the count of requests.
  it('a refresh of all quizzes sends the first page alone; a failure leaves the list and its spinners', async () => {
    const store = makeStore();
    const { requests } = serve(page([1, 2], 1));
    show(<QuizAllScreen navigation={nav()} />, store);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    await settle();
    // A second serve takes over from the first. The refresh is therefore recorded in
    // failing.requests, while the first server's list must still hold its single request at the
    // end.
    const failing = serve({ status: 500, body: {} });
    await act(async () => screen.getByTestId('quiz-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(sent(failing.requests)).toEqual(['/get-quizzes?skip=0&limit=10']);
    expect(screen.getByTestId('quiz-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('quiz-card-2')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('shows the booster banner above the first card and "No quizes!" for an empty list', async () => {
    serve(page([1], 1), { '/get-quiz-booster-text': okAnswer({ booster_days_description: 'Double coins', booster_days_number: 3, booster_days_text: 'days' }) });
    show(<QuizAllScreen navigation={nav()} />);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    await settle();
    expect(screen.getByTestId('quiz-booster')).toBeTruthy();
    expect(screen.getByText('Double coins')).toBeTruthy();

    // A second listing is mounted in the same test, with its own store; screen refers to the
    // latest render, so the empty text is looked for in that one.
    serve(page([], 0));
    show(<QuizAllScreen navigation={nav()} />);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    await settle();
    expect(screen.getByText('No quizes!')).toBeTruthy();
  });

  // One failure is an HTTP error, the other a 200 whose data has the wrong shape. Both must be
  // told apart from a list that is truly empty.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 answer with an HTML body', { status: 500, body: '<html>Server Error</html>' }],
    ['a page whose list is a record', { status: 200, body: { status: true, data: { id: 1 }, totalPage: 2 } }],
  ])('a first page that ends in %s says the quizzes could not be loaded, not "No quizes!", and Try again loads them', async (_what, failure) => {
    // The answer is a function that reads this flag for each request, so changing the flag is
    // enough to let Try again succeed against the same server.
    let failing = true;
    serve(() => (failing ? failure : page([5], 1)));
    show(<QuizAllScreen navigation={nav()} />);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    await settle();
    expect(screen.getByText(QUIZZES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No quizes!')).toBeNull();
    expect(screen.queryByTestId('quiz-list-loading')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('quiz-list-failure-retry'));
    await settle();
    expect(screen.getByTestId('quiz-card-5')).toBeTruthy();
  });

  it('opens a quiz from its card', async () => {
    serve(page([4], 1));
    const navigation = nav();
    show(<QuizAllScreen navigation={navigation} />);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    await settle();
    fireEvent.press(screen.getByTestId('quiz-play-4'));
    // The whole call is compared, so the id must arrive as the number 4 under params of the nested
    // QuizDetails screen.
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizDetails', params: { quizId: 4 } });
  });
});

describe('the category bar', () => {
  // The badge counts the comma-separated names of the filter text: "Art,Math" gives 2, one fixed
  // tile with spaces in its name gives 1, and no filter gives no badge at all. In the last row the
  // search turns the category into All while the filter behind it still counts 1.
  it.each<[string, string, string, number | null]>([
    ['nothing in force', '', '', null],
    ['a fixed tile', '', 'Your saved quizzes', 1],
    ['two names', '', 'Art,Math', 2],
    ['a search over a filter', 'abc', 'Art', 1],
  ])('%s', (_case, search, filter, badge) => {
    const store = makeStore();
    store.dispatch(syncQuizSearchInput(search));
    store.dispatch(addQuizFilter(filter));
    show(<QuizSubNavBar onFilter={jest.fn()} />, store);
    // children is compared as one string, so the bar has to build the text in a single template;
    // separate JSX pieces would arrive as an array and fail.
    expect(screen.getByTestId('quiz-category').props.children).toBe(`Category :${search ? 'All' : filter || 'All'}`);
    if (badge === null) expect(screen.queryByTestId('quiz-filter-count')).toBeNull();
    else expect(screen.getByTestId('quiz-filter-count').props.children).toBe(badge);
  });
});

describe('the filter screen', () => {
  // Only the first entry is a usable tile. The null and the entry without an id are there so that
  // every filter test also shows that the grid copes with broken rows.
  const serverTiles = { '/quiz-filters': okAnswer([{ id: 5, content: 'Science', icon: 'x.png', status: 1 }, null, { content: 'no id' }]) };

  // Each tile ends up in a different field: 101 sets participants to 1, 102 sets saved_quizes to
  // 1, and a tile from the server is sent by its content, so id 5 becomes the tag Science.
  it.each<[string, number, object]>([
    ['played', 101, { tags: '', participants: 1, saved_quizes: 0 }],
    ['saved', 102, { tags: '', participants: 0, saved_quizes: 1 }],
    ['a server tag', 5, { tags: 'Science', participants: 0, saved_quizes: 0 }],
  ])('Apply with the %s tile replaces the search and sends its request', async (_case, tile, filter) => {
    const { requests } = serve(page([1], 1), serverTiles);
    const store = makeStore();
    store.dispatch(syncQuizSearchInput('old search'));
    const navigation = nav();
    show(<QuizFilter navigation={navigation} />, store);
    // The tiles come with an answer from the server, so the test waits for the tile before
    // pressing it.
    await screen.findByTestId(`quiz-filter-tile-${tile}`);
    fireEvent.press(screen.getByTestId(`quiz-filter-tile-${tile}`));
    fireEvent.press(screen.getByTestId('quiz-filter-apply'));
    await settle();
    expect(filterOf(requests[0])).toEqual(filter);
    // The search typed earlier must be gone from the request as well as from the store, or the
    // filter would be applied within the old search.
    expect(requests[0].query.q).toBe('');
    const s = store.getState().quizes;
    expect(s.quizSearchInput).toBe('');
    expect(s.quizFilterArray).toEqual([tile]);
    expect(navigation.navigate).toHaveBeenCalledWith('QuizGames');
  });

  it('preselects the stored tile by name, and Apply with nothing selected brings back all quizzes', async () => {
    const { requests } = serve(page([1], 1), serverTiles);
    const store = makeStore();
    // Only the name is stored, no tile id, so the tile with id 5 can be found selected just by
    // matching Science against its content.
    store.dispatch(addQuizFilter('Science'));
    show(<QuizFilter navigation={nav()} />, store);
    await screen.findByTestId('quiz-filter-tile-5');
    expect(screen.getByTestId('quiz-filter-tile-5').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('quiz-filter-clear'));
    fireEvent.press(screen.getByTestId('quiz-filter-apply'));
    await settle();
    // All three fields are back at their neutral values, which is the request for all quizzes.
    expect(filterOf(requests[0])).toEqual({ tags: '', participants: 0, saved_quizes: 0 });
    expect(store.getState().quizes.quizFilterInput).toBe('');
  });

  // Even the fixed tiles, which do not come from the server, are expected to be absent after a
  // refusal.
  it('a failed tag request leaves the grid without the fixed tiles', async () => {
    const { all } = serve(page([1], 1), { '/quiz-filters': refused('down') });
    show(<QuizFilter navigation={nav()} />);
    await settle();
    // Shows that the tags really were asked for and refused; otherwise the missing tile could just
    // mean that nothing had happened yet.
    expect(requestsTo(all, '/quiz-filters')).toHaveLength(1);
    expect(screen.queryByTestId('quiz-filter-tile-101')).toBeNull();
  });
});

describe('the search screen', () => {
  // Three characters are needed and spaces count: "ab " has three and enables the button, "ab" has
  // two and does not.
  it.each<[string, boolean]>([
    ['ab', false],
    ['ab ', true],
    ['abc', true],
  ])('"%s" leaves Search enabled: %s', (text, enabled) => {
    show(<QuizSearch navigation={nav()} />);
    fireEvent.changeText(screen.getByTestId('quiz-search-field'), text);
    expect(screen.getByTestId('quiz-search-submit').props.accessibilityState.disabled).toBe(!enabled);
  });

  // The search contains an ampersand, a space and a hash, which would cut or split the query if
  // they were not encoded. Reading q back whole shows that they are.
  it('a search replaces the filter text (the tile ids stay) and goes back to the listing', async () => {
    const { requests } = serve(page([1], 1));
    const store = makeStore();
    store.dispatch(addQuizFilter('Your played quizzes'));
    store.dispatch(updateQuizFilterArray([101]));
    const navigation = nav();
    show(<QuizSearch navigation={navigation} />, store);
    fireEvent.changeText(screen.getByTestId('quiz-search-field'), 'a&b #');
    fireEvent.press(screen.getByTestId('quiz-search-submit'));
    await settle();
    expect(requests[0].query.q).toBe('a&b #');
    // participants is 0 although tile 101 is still in quizFilterArray: the request must not pick
    // the old filter up from the ids that stay behind.
    expect(filterOf(requests[0])).toEqual({ tags: '', participants: 0, saved_quizes: 0 });
    expect(store.getState().quizes).toMatchObject({ quizFilterInput: '', quizSearchInput: 'a&b #', quizFilterArray: [101] });
    expect(navigation.navigate).toHaveBeenCalledWith('QuizGames');
  });

  it('the close icon clears the search and lists all quizzes without leaving', async () => {
    const { requests } = serve(page([1], 1));
    const store = makeStore();
    store.dispatch(syncQuizSearchInput('math'));
    const navigation = nav();
    show(<QuizSearch navigation={navigation} />, store);
    fireEvent.press(screen.getByTestId('quiz-search-clear'));
    await settle();
    expect(screen.getByTestId('quiz-search-field').props.value).toBe('');
    expect(store.getState().quizes.quizSearchInput).toBe('');
    // Exactly one request, so clearing reloads the list once, and the missing navigation call
    // below shows that the user stays on the search screen.
    expect(requests).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the Games tab', () => {
  // The third menu entry has a title but no icon and must not appear as a tile.
  it('opens the quiz listing from the quiz tile and the blog listing from any other', async () => {
    serve(page([], 0), {
      '/get-game-menu': okAnswer([
        { module_type: 'quiz-games', icon: 'q.png', title: 'Quiz Games', sub_title: 'Play' },
        { module_type: 'blog-hunt', icon: 'b.png', title: 'Blog Hunt', sub_title: 'Read' },
        { title: 'no icon' },
      ]),
    });
    const navigation = nav();
    show(<GamesFilters navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByTestId('game-tile-quiz-games'));
    fireEvent.press(screen.getByTestId('game-tile-blog-hunt'));
    // Comparing the full list of calls also fixes their order and that no further argument or call
    // slips in.
    expect(navigation.push.mock.calls).toEqual([['QuizGames'], ['BlogListing']]);
    expect(screen.queryByText('no icon')).toBeNull();
  });

  // Covers a refusal, two wrong shapes, an HTTP error and no answer at all. The last row is a list
  // whose entries hold nothing but nulls: it counts as a failure, while the truly empty list in
  // the next block does not.
  it.each<[string, ScriptedAnswer]>([
    ['refused', refused('Something Went Wrong')],
    ['a menu that is a record', okAnswer({ icon: 'q.png' })],
    ['a menu that is a text', okAnswer('<html></html>')],
    ['an error answer', { status: 500, body: '<html>Server Error</html>' }],
    ['without an answer', 'network-error'],
    ['of games that all came with every field null', okAnswer([{ module_type: null, icon: null, title: null, sub_title: null }, { icon: null }])],
  ])('a menu that was %s says the games could not be loaded; Try again shows them', async (_what, failure) => {
    // inTurn gives the failure to the first request and the menu to the second, so the tile can
    // appear only if Try again really sends a new request.
    serve(page([], 0), { '/get-game-menu': inTurn(failure, okAnswer([{ module_type: 'quiz-games', icon: 'q.png', title: 'Quiz Games' }])) });
    show(<GamesFilters navigation={nav()} />);
    await settle();
    expect(screen.getByText(GAMES_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('games-failure-retry'));
    await settle();
    expect(screen.getByTestId('game-tile-quiz-games')).toBeTruthy();
    expect(screen.queryByText(GAMES_FAILED)).toBeNull();
  });
});

describe('the Games tab while its menu loads', () => {
  it('shows a spinner, never an empty page, until the menu arrives; an empty menu leaves the page empty', async () => {
    serve(page([], 0), { '/get-game-menu': okAnswer([]) });
    // Holds the menu's answer back until release() is called. Otherwise settle() would let it
    // through and the spinner would be gone before it could be seen.
    const release = holdAnswers('/get-game-menu');
    show(<GamesFilters navigation={nav()} />);
    await settle();
    expect(screen.getByTestId('games-loading')).toBeTruthy();
    release();
    await settle();
    // An empty menu is a valid answer: the spinner goes, no failure text appears, and the menu
    // container is there without tiles.
    expect(screen.queryByTestId('games-loading')).toBeNull();
    expect(screen.queryByText(GAMES_FAILED)).toBeNull();
    expect(screen.getByTestId('games-menu')).toBeTruthy();
  });
});

describe('the listing header', () => {
  // The header has two faces, and the test passes through both: the search field while a search is
  // in force, and the title with its icons once it has been closed.
  it('shows the search in force; its close icon brings back page 1 of all quizzes and the title', async () => {
    const { requests } = serve(page([1, 2], 2));
    const store = makeStore();
    store.dispatch(syncQuizSearchInput('planets'));
    // Built by hand because nav() has no popTo, which the back button is expected to call.
    const navigation = { navigate: jest.fn(), popTo: jest.fn(), push: jest.fn() };
    show(<QuizGamesHeader navigation={navigation} label="Quiz Games" />, store);
    expect(screen.getByTestId('quiz-search-text').props.value).toBe('planets');
    fireEvent.press(screen.getByTestId('quiz-search-update'));
    // From the search field the search screen is opened with push, while the search icon beside
    // the title, pressed further down, uses navigate.
    expect(navigation.push).toHaveBeenCalledWith('QuizStack', { screen: 'QuizSearches' });
    fireEvent.press(screen.getByTestId('quiz-search-close'));
    await settle();
    expect(sent(requests)).toEqual(['/get-quizzes?skip=0&limit=10']);
    expect(store.getState().quizes.quizSearchInput).toBe('');
    // The two quizzes of the answer must reach the store, so closing the search really reloads the
    // list and does not just empty the field.
    expect(store.getState().quizes.quizListings).toHaveLength(2);
    expect(screen.getByText('Quiz Games')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quiz-header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizStack', { screen: 'QuizSearches' });
    fireEvent.press(screen.getByTestId('quiz-header-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Games' });
  });
});

describe('a quiz card', () => {
  // the pictures are decorative: readers skip them, the test looks for them all the same
  const hidden = { includeHiddenElements: true };
  // The first row builds its expected label with currencySymbol, so the symbol is not written out
  // here. The last row has no is_cash_winning_quiz at all and must still be announced as a coin
  // quiz.
  it.each<[string, object, string, { picture: boolean; badge: boolean }]>([
    ['a cash quiz in rupees', { is_cash_winning_quiz: 1, cash_currency: 'INR', max_win_cash: 250, profile_image: 'q.png' }, `Win ${currencySymbol('INR')}250`, { picture: true, badge: false }],
    ['a coin quiz with a badge', { is_cash_winning_quiz: 0, max_win_reward_coins: 40, profile_image: 'q.png', badge_icon: 'b.png' }, 'Win 40 coins', { picture: true, badge: true }],
    ['a quiz without a picture', { max_win_reward_coins: 5, profile_image: '' }, 'Win 5 coins', { picture: false, badge: false }],
  ])('%s', (_case, over, prize, parts) => {
    // The card is rendered without a store or Provider, so it has to work from its props alone.
    render(<QuizCard quiz={{ id: 1, topic: 'T', ...over }} onPlay={jest.fn()} />);
    expect(screen.getByLabelText(prize)).toBeTruthy();
    expect(screen.queryByTestId('quiz-card-picture', hidden) !== null).toBe(parts.picture);
    // The forum icon is expected exactly when the picture is missing, so a card shows one of the
    // two and not both.
    expect(screen.queryByTestId('quiz-card-forum-icon', hidden) !== null).toBe(!parts.picture);
    expect(screen.queryByTestId('quiz-card-badge', hidden) !== null).toBe(parts.badge);
  });
});
