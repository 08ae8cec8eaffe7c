/*
 * Drives the whole article screen against a scripted server and a real blogDetails reducer, and
 * checks both what is drawn and which requests were sent. serve() installs the answers, show()
 * renders the screen in a store, and settle() lets the pending promises finish before anything is
 * asserted. Answers for one particular request, such as a like, are queued with answer() before
 * the press that sends it. The queues, the recorded focus effects and the navigation mock are
 * shared by the tests and emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';
import { navigation } from 'app/testing/mocks';

import { blogDetailSlice, updateIsPaidBlog } from '../state/blogDetailSlice';
import { BlogDetail } from './BlogDetail';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('app/platform/inlineVideo', () => ({ InlineVideo: () => null }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details' }) }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));
/**
 * Collects the callbacks handed to useFocusEffect, so that a test can play a return to the screen.
 * The mock prefix is required: Jest refuses other outside variables in a mock factory.
 */
const mockFocus: { effects: (() => void)[] } = { effects: [] };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    useNavigation: () => require('app/testing/mocks').navigation,
    useIsFocused: () => true,
    // the screen is focused when drawn; `mockFocus` replays a later focus
    useFocusEffect: (effect: () => void) => {
      // Recorded on every render, so the last entry is the callback of the latest one.
      mockFocus.effects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});

/**
 * The base article: unpaid, 3 likes and an empty comment list. Tests spread it and override what
 * they need.
 */
const ARTICLE = { id: 5, slug: 'oil', title: 'Oil', is_paid: 0, likes: 0, total_likes: 3, comments: [] as object[], commentsCount: 0 };
/**
 * The server's envelope for success. Refusals in these tests also come with HTTP 200 and are told
 * apart by status: false in the body.
 */
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });

/** Answers queued for a path (the access log, likes, shares), one per request, before the rest. */
const queued: Record<string, ScriptedAnswer[]> = {};
/**
 * Adds to the path's queue, so several answers are handed out in the order given.
 */
const answer = (path: string, ...answers: ScriptedAnswer[]) => void (queued[path] = [...(queued[path] ?? []), ...answers]);

/**
 * Both parameters are functions called per request, so a test can change the answer between two
 * loads through a variable it closes over. Article and blog-feed requests are matched first and
 * never reach the queues; whatever has nothing queued, the access log included, gets the comments
 * answer.
 */
function serve(article: (req: RecordedRequest) => unknown = () => ok(ARTICLE), comments: () => unknown = () => ok([])) {
  return installFetch((req) => {
    if (req.path.includes('/intractive-article/')) return article(req) as never;
    // The asked id goes into the title, which lets a test see whose suggestions are on screen.
    if (req.path.endsWith('/blog-feed')) return ok([{ id: 8, slug: `other-of-${req.query.id}`, title: `Other of ${req.query.id}` }]);
    // Queues match by the end of the path. No match looks up the empty key, and a used-up queue
    // shifts undefined; both fall through to the comments answer.
    const next = queued[Object.keys(queued).find((path) => req.path.endsWith(path)) ?? '']?.shift();
    return next ?? (comments() as never);
  });
}
const makeStore = () => configureStore({ reducer: { blogDetails: blogDetailSlice.reducer } });
/**
 * Ten turns of the microtask queue inside act let a chain of request, store update and follow-up
 * request run through. It moves no timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const route = (slug: string, id: number | string = 0) => ({ params: { slug, id } });
/**
 * The last part of the path is the slug, so this lists the loaded articles in order.
 */
const articleLoads = (requests: RecordedRequest[]) => requests.filter((r) => r.path.includes('/intractive-article/')).map((r) => r.path.split('/').pop());
const otherLoads = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/blog-feed')).map((r) => r.query.id);

function show(slug = 'oil', store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <BlogDetail route={route(slug)} navigation={navigation} />
    </Provider>,
  );
  // Draws the same tree with the same store, so the mounted screen receives a new route prop
  // instead of starting afresh.
  const rerender = (next: string) =>
    view.rerender(
      <Provider store={store}>
        <BlogDetail route={route(next)} navigation={navigation} />
      </Provider>,
    );
  return { store, rerender };
}

// The arrow returns the result of init, so Jest waits for it if it is a promise.
beforeAll(() => nuvrelDB.init());
beforeEach(() => {
  // The object is a constant the helpers hold on to, so its keys are removed one by one.
  for (const path of Object.keys(queued)) delete queued[path];
  mockFocus.effects.length = 0;
  navigation.navigate.mockClear();
  navigation.push.mockClear();
});

describe('article screen', () => {
  it('loads by slug and logs the visit with the link id 0, then asks the other articles', async () => {
    const { requests } = serve();
    show();
    expect(screen.getByText('Fetching Blog Detail...')).toBeTruthy();
    // Asserted before settle: the visit is logged without waiting for the article, hence with the
    // link's id 0 and not the article's 5.
    expect(requestsTo(requests, '/access-logs').map((r) => [r.method, r.body])).toEqual([['POST', { code: 'article_detail', module_id: 0, slug: 'oil' }]]);
    await settle();
    expect(screen.getByTestId('article-header')).toBeTruthy();
    // an empty comment list still shows the block
    expect(screen.getByTestId('blog-comments')).toBeTruthy();
    expect(articleLoads(requests)).toEqual(['oil']);
    // The suggestions are asked with the id from the loaded article, 5, not the 0 of the route.
    expect(otherLoads(requests)).toEqual(['5']);
  });

  it('shows the failure text in place of the spinner', async () => {
    serve(() => ({ status: 200, body: { status: false, message: 'This article is not available' } }));
    show();
    await settle();
    expect(screen.getByText('This article is not available')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // All three answers claim success, yet none holds the record asked for, so the screen has to
  // treat them as failures.
  it.each([
    ['no slug', { ...ARTICLE, slug: undefined }],
    ['another slug than asked', { ...ARTICLE, slug: 'salt' }],
    ['no record', null],
  ])('ends the spinner with the failure after an article answer with %s, and Try again loads it', async (_what, broken) => {
    // Hides the queue helper of the same name within this test. The server function reads it at
    // each request, so the new value set below serves the retry.
    let answer: unknown = ok(broken);
    const { requests } = serve(() => answer);
    show();
    await settle();
    expect(screen.queryByText('Fetching Blog Detail...')).toBeNull();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    answer = ok(ARTICLE);
    fireEvent.press(screen.getByTestId('blog-detail-failure-retry'));
    await settle();
    expect(articleLoads(requests)).toEqual(['oil', 'oil']);
    expect(screen.getByTestId('blog-detail')).toBeTruthy();
  });

  it('reused with another slug, loads that article and asks that article’s other articles', async () => {
    // Echoes the asked slug back, as an answer with another slug counts as a failure, and gives
    // salt the id 6 so that the two suggestion requests differ.
    const { requests } = serve((req) => ok({ ...ARTICLE, id: req.path.endsWith('/salt') ? 6 : 5, slug: req.path.split('/').pop() }));
    const { rerender } = show();
    await settle();
    rerender('salt');
    await settle();
    expect(articleLoads(requests)).toEqual(['oil', 'salt']);
    expect(otherLoads(requests)).toEqual(['5', '6']);
    expect(screen.getByText('Other of 6')).toBeTruthy();
  });

  it('reads an unpaid article from the server again when it regains focus, and a paid one not', async () => {
    let paid = 0;
    const { requests } = serve(() => ok({ ...ARTICLE, is_paid: paid, additional_description: paid ? [{ id: 1, show_content: 1, title: 'Paid part' }] : [] }));
    const { store } = show();
    await settle();
    // the payment screen marks it paid and goes back; the server now says paid
    paid = 1;
    // The paid part exists only in an answer given while paid is 1, so marking the store is not
    // enough to show it; the focus that follows has to load the article a second time.
    act(() => void store.dispatch(updateIsPaidBlog({ blogSlug: 'oil' })));
    await act(async () => mockFocus.effects[mockFocus.effects.length - 1]());
    await settle();
    expect(articleLoads(requests)).toEqual(['oil', 'oil']);
    expect(screen.getByText('Paid part')).toBeTruthy();
    // The article is now paid in the server's answer as well, so one more focus must leave the
    // count at two loads.
    await act(async () => mockFocus.effects[mockFocus.effects.length - 1]());
    await settle();
    expect(articleLoads(requests)).toEqual(['oil', 'oil']);
  });

  // Both conditions are needed: each of the first two rows lacks one of them.
  it.each([
    ['unpaid', { is_paid: 0, additional_description_complete_show: 1 }, false],
    ['paid, not read to its end', { is_paid: 1 }, false],
    ['paid and read to its end', { is_paid: 1, additional_description_complete_show: 1 }, true],
  ])('shows the reactions for an article %s: %p', async (_name, over, shown) => {
    serve(() => ok({ ...ARTICLE, ...over }));
    show();
    await settle();
    expect(Boolean(screen.queryByTestId('article-reactions'))).toBe(shown);
  });

  // The second answer carries no slug, so the like can reach the right article only through the
  // slug of the screen.
  it.each([
    ['the like answer’s slug', { likes: 1, total_likes: 4, slug: 'oil' }],
    ['the screen’s slug when the answer has none', { likes: 1, total_likes: 4 }],
  ])('stores a header like under %s', async (_name, data) => {
    const { requests } = serve();
    show();
    await settle();
    answer('/likes', ok(data));
    fireEvent.press(screen.getByTestId('article-like'));
    await settle();
    expect(requestsTo(requests, '/likes').map((r) => r.body)).toEqual([{ like_id: 5, type: 'blog' }]);
    // The base article has 3 likes, so 4 shows that the answer was stored.
    expect(screen.getByTestId('article-like-count').props.children).toBe('4');
  });

  // A refusal is shown in the server's own words; a request without an answer gets the general
  // text.
  it.each<[string, string, ScriptedAnswer, string]>([
    ['the header like, refused', 'article-like', { status: 200, body: { status: false, message: 'Likes are closed' } }, 'Likes are closed'],
    ['the header like, without an answer', 'article-like', 'network-error', 'Something Went Wrong'],
    ['the "I Liked It" reaction, refused', 'reaction-like', { status: 200, body: { status: false, message: 'Likes are closed' } }, 'Likes are closed'],
  ])('%s says why and leaves the like as it was', async (_name, control, failure, said) => {
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    // Paid and read to the end in every row, because the reaction buttons are not drawn otherwise.
    serve(() => ok({ ...ARTICLE, notSureStatus: 0, is_paid: 1, additional_description_complete_show: 1 }));
    show();
    await settle();
    answer('/likes', failure);
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(alert).toHaveBeenCalledWith(said);
    expect(screen.getByTestId('article-like-count').props.children).toBe('3');
  });

  it('shares the article link and records the share, whatever the record answers', async () => {
    const { requests } = serve();
    show();
    await settle();
    answer('/share', { status: 200, body: { status: false } });
    // No settle between the press and the checks: the record is sent and the share sheet asked for
    // at once, so the refused record cannot hold up the sharing.
    fireEvent.press(screen.getByTestId('article-share'));
    expect(requestsTo(requests, '/share').map((r) => [r.method, r.body])).toEqual([['POST', { share_id: 5, type: 'blog', social_media: 'other' }]]);
    expect(require('app/components/shareLinks').onShareLink).toHaveBeenCalledWith(`${require('app/core/environment').environment.siteUrl}article/oil`);
  });

  it('sends one header like at a time', async () => {
    const { requests } = serve();
    show();
    await settle();
    answer('/likes', ok(null));
    // Holds the first like unanswered, so the second press falls while it is still under way.
    // Without the hold the test would not be sure to cover that overlap.
    const release = holdAnswers('/likes');
    fireEvent.press(screen.getByTestId('article-like'));
    fireEvent.press(screen.getByTestId('article-like'));
    await act(async () => release());
    await settle();
    expect(requestsTo(requests, '/likes')).toHaveLength(1);
  });

  it('shows no comments block without a comments field', async () => {
    serve(() => ok({ ...ARTICLE, comments: undefined }));
    show();
    await settle();
    expect(screen.queryByTestId('blog-comments')).toBeNull();
  });
});

describe('article comments', () => {
  // Plays the rich text editor: opens it from the draft, takes the requestId out of the latest
  // push's params and emits the text under that id, since the screen ignores answers with another
  // id.
  const openEditorAndAnswer = (richText: string) => {
    fireEvent.press(screen.getByTestId('blog-comment-draft'));
    const { requestId } = navigation.push.mock.calls[navigation.push.mock.calls.length - 1][1];
    act(() => deviceEvents.emit('richText', { richText, requestId, currentScreenRoute: 'AddWork' }));
  };

  it('keeps the draft when the post fails, and empties it once the server took it', async () => {
    let fail = true;
    const { requests } = serve(
      () => ok(ARTICLE),
      () => (fail ? { status: 200, body: { status: false, message: 'Try later' } } : ok([{ id: 1, name: 'ann', content: '<p>Nice</p>' }])),
    );
    show();
    await settle();
    openEditorAndAnswer('<p>Nice</p>');
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    fireEvent.press(screen.getByTestId('blog-comment-yes'));
    await settle();
    expect(require('app/components/showToast').showToast).toHaveBeenCalledWith('Try later');
    // The draft survives the refusal, so the second submit needs no new typing and sends the same
    // body.
    expect(screen.getByTestId('blog-comment-draft').findByProps({ testID: 'html' }).props.children).toBe('<p>Nice</p>');
    fail = false;
    fireEvent.press(screen.getByTestId('blog-comment-submit'));
    fireEvent.press(screen.getByTestId('blog-comment-yes'));
    await settle();
    const posted = requests.filter((r) => r.path.endsWith('/comments'));
    expect(posted.map((r) => r.body)).toEqual([
      { content: '<p>Nice</p>', module_id: 5, type: 'blog' },
      { content: '<p>Nice</p>', module_id: 5, type: 'blog' },
    ]);
    expect(screen.getByTestId('blog-comment-count').props.children).toBe('1 Comments');
    // The clear button is there only with a draft, so its absence shows that the draft was
    // emptied.
    expect(screen.queryByTestId('blog-comment-clear')).toBeNull();
  });

  it('takes only the answer to its own opening of the editor', async () => {
    serve();
    show();
    await settle();
    fireEvent.press(screen.getByTestId('blog-comment-draft'));
    // Same event and route name as a real answer; the requestId alone is foreign.
    act(() => deviceEvents.emit('richText', { richText: '<p>For another screen</p>', requestId: 'someone-else', currentScreenRoute: 'AddWork' }));
    expect(screen.queryByTestId('blog-comment-clear')).toBeNull();
  });

  it('shows three comments and Load More from four', async () => {
    const comments = [1, 2, 3, 4].map((id) => ({ id, name: `n${id}`, content: `c${id}` }));
    serve(() => ok({ ...ARTICLE, comments, commentsCount: 4 }));
    show();
    await settle();
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('blog-comment-more'));
    // The modal receives all four comments, not just the one left out on the screen.
    expect(navigation.push).toHaveBeenCalledWith('CommentModal', { displayRating: false, data: comments });
  });
});
