/*
 * Renders the article body over a real store slice and a scripted server, and checks what the
 * reader sees and which requests leave. `show` puts an article into the store as a fulfilled
 * fetch, a case then presses elements, and `settle` lets the answer travel back into the store and
 * the screen. Timed parts run on fake timers, which their cases restore in a `finally`. The server
 * and the focus flag are shared between cases and renewed before each one, so an answer has to be
 * queued inside the case that needs it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, okAnswer, queuedServer, requestsTo, type ScriptedAnswer } from 'app/testing/fetch';
import { navigation } from 'app/testing/mocks';

import { blogDetailSlice, getBlogDetailThunk, updateIsPaidBlog, type BlogArticle } from '../state/blogDetailSlice';
import { ArticleBody, RINGS_MS, advertTarget, cashAmount } from './ArticleBody';
import { SHARE_FILL_MS } from './ArticleSection';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('app/platform/inlineVideo', () => ({ InlineVideo: () => null }));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. The flag sits in an
 * object and is read on each `useIsFocused` call, so a case can change it between renders.
 */
const mockScreen = { focused: true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  useIsFocused: () => mockScreen.focused,
}));

/**
 * Answer texts derive from the ids: `question(71, [81, 82])` offers "answer 81" and "answer 82".
 */
const question = (id: number, answers: number[]) => ({
  id,
  description: `Question ${id}`,
  answers: answers.map((a) => ({ id: a, description: `answer ${a}` })),
});
/**
 * A paid article with two open questions, 71 with choices 81 and 82, and 72 with choices 83 and
 * 84. Cases spread it and override single fields, so a change here reaches nearly all of them.
 */
const PAID: BlogArticle = {
  id: 5,
  slug: 'oil',
  is_paid: 1,
  description: '<p>free</p>',
  current_user_name: 'Ann',
  cost_of_coins: 5,
  additional_description: [
    { id: 1, quiz_question_data: question(71, [81, 82]) },
    { id: 2, quiz_question_data: question(72, [83, 84]) },
  ],
};

/** The article as the server sent it, in a store the body follows. */
function show(article: BlogArticle) {
  // A fresh store for each call keeps answers and unlocks of one case out of the next.
  const store = configureStore({ reducer: { blogDetails: blogDetailSlice.reducer } });
  // Dispatching the fulfilled action by its type fills the slice as a finished fetch would,
  // without sending a request.
  store.dispatch({ type: getBlogDetailThunk.fulfilled.type, payload: { data: article }, meta: { arg: article.slug } });
  const ui = () => (
    <Provider store={store}>
      <ArticleBody slug={String(article.slug)} fallback={article} />
    </Provider>
  );
  const view = render(ui());
  // `redraw` renders the same tree with the same store again. It is needed after
  // `mockScreen.focused` changes, because a plain object does not make React render.
  return Object.assign(store, { redraw: () => view.rerender(ui()) });
}
/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are applied
 * before the next check.
 */
const settle = () =>
  act(async () => {
    // Each turn awaits one resolved promise, so a chain of several awaits can finish. No timer is
    // involved, which is why this also works while fake timers are on.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * The HTTP status is a success and only the body says no, so the failure has to be recognised from
 * `status: false`.
 */
const refused: ScriptedAnswer = { status: 200, body: { status: false } };

let server: ReturnType<typeof queuedServer>;
/** The bodies sent to `path`. */
const sent = (path: string) => requestsTo(server.requests, path).map((r) => r.body);

beforeEach(() => {
  mockScreen.focused = true;
  server = queuedServer();
  navigation.navigate.mockClear();
});

describe('article body by its state', () => {
  it('cuts an unpaid article short behind the paywall, with no sections and no rewards', () => {
    // Both reward flags are set on purpose: with `is_paid` at 0 they must not bring up the rewards
    // card.
    show({ ...PAID, is_paid: 0, is_show_unlock_button: 1, additional_description_complete_show: 1 });
    expect(screen.getByText('Hey Ann, kindly pay the amount to read the full article.')).toBeTruthy();
    expect(screen.getByTestId('article-free-text-cut')).toBeTruthy();
    expect(screen.queryByTestId('article-section')).toBeNull();
    expect(screen.queryByTestId('article-rewards')).toBeNull();
    fireEvent.press(screen.getByTestId('article-pay'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDeductionScreen', { type: 'blog', id: 5, slug: 'oil' });
  });

  it('shows sections only from a record the server sent as paid', async () => {
    // The cached section is marked as showable although the article is unpaid, so only the check
    // on where the record came from can hold it back.
    const store = show({ ...PAID, is_paid: 0, additional_description: [{ id: 1, show_content: 1, title: 'Cached locked part' }] });
    // This marks the article paid on the client alone, as after a payment and before the article
    // is fetched again.
    act(() => void store.dispatch(updateIsPaidBlog({ blogSlug: 'oil' })));
    // the paywall goes at once; the sections wait for the server's paid record
    expect(screen.queryByTestId('article-paywall')).toBeNull();
    expect(screen.queryByText('Cached locked part')).toBeNull();
    act(() => void store.dispatch({ type: getBlogDetailThunk.fulfilled.type, payload: { data: { ...PAID, additional_description: [{ id: 1, show_content: 1, title: 'Paid part' }] } }, meta: {} }));
    expect(screen.getByText('Paid part')).toBeTruthy();
  });

  // A value that is not an array counts as an empty list, so a malformed record still renders its
  // free text instead of failing on `filter` or `map`.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['not a list', { id: 1 }],
  ])('shows only the free text for %s of sections', (_name, sections) => {
    show({ ...PAID, additional_description: sections });
    expect(screen.getByTestId('article-free-text')).toBeTruthy();
    expect(screen.queryByTestId('article-section')).toBeNull();
  });

  it('unlocks the rewards: button, then rings for 2400 ms, then the rounded amount', async () => {
    // Fake timers have to be on before the rings mount, or their animation would run on the real
    // clock and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    try {
      // The answer is queued before the press, so it is ready when the request goes out.
      server.answer('/unlocked-rewards-blog', okAnswer({ payment_in_cash: 1, cash_won: 12.345, cash_won_currency: 'INR', talent_points: 7, additional_description_complete_show: 1 }));
      show({ ...PAID, additional_description: [], is_show_unlock_button: 1, additional_description_complete_show: 1, payment_in_cash: 1, cash_won_currency: 'INR' });
      expect(screen.getByTestId('rewards-locked')).toBeTruthy();
      fireEvent.press(screen.getByTestId('article-unlock'));
      await settle();
      expect(requestsTo(server.requests, '/unlocked-rewards-blog')[0].method).toBe('POST');
      expect(sent('/unlocked-rewards-blog')[0]).toEqual({ blog_id: 5 });
      expect(screen.queryByTestId('article-unlock')).toBeNull();
      expect(screen.getByTestId('rewards-unlocking')).toBeTruthy();
      // the card is drawn over its gradient, the rings as arcs filling over their tracks
      expect(screen.getByTestId('rewards-gradient', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('unlock-rings', { includeHiddenElements: true })).toBeTruthy();
      // While the rings run only the currency symbol is written; the figure is held back until
      // they end.
      expect(screen.getByTestId('reward-amount').props.children).toBe('₹');
      act(() => void jest.advanceTimersByTime(RINGS_MS));
      expect(screen.queryByTestId('rewards-unlocking')).toBeNull();
      // 12.345 times 100 is about 1234.5, which rounds to 1235 and is shown as 12.35.
      expect(screen.getByTestId('reward-amount').props.children).toBe('₹12.35');
      expect(screen.getByTestId('reward-points').props.children).toBe('7');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the card locked and the button usable when the unlock fails', async () => {
    server.answer('/unlocked-rewards-blog', refused);
    show({ ...PAID, additional_description: [], is_show_unlock_button: 1, additional_description_complete_show: 1 });
    fireEvent.press(screen.getByTestId('article-unlock'));
    await settle();
    expect(screen.getByTestId('rewards-locked')).toBeTruthy();
    // A refused unlock clears the busy state without marking the rewards unlocked, so the reader
    // can press again.
    expect(screen.getByTestId('article-unlock').props.accessibilityState.disabled).toBe(false);
  });

  // `is_show_unlock_data` unlocks the card during the first render, without a press or a request.
  // The rings still run once, because their finished state starts as false on each mount.
  it('plays the rings once for rewards unlocked before, with no button, and shows coins when not cash', () => {
    jest.useFakeTimers();
    try {
      show({ ...PAID, additional_description: [], is_show_unlock_button: 1, is_show_unlock_data: 1, additional_description_complete_show: 1, payment_in_cash: 0, reward_coins: 40 });
      expect(screen.queryByTestId('article-unlock')).toBeNull();
      expect(screen.getByTestId('rewards-unlocking')).toBeTruthy();
      act(() => void jest.advanceTimersByTime(RINGS_MS));
      expect(screen.getByTestId('reward-amount').props.children).toBe('40');
      expect(screen.getByText('Coins Unlocked')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Covers rounding up, rounding down, no padding to two decimals, a whole number, and text that
  // is not a number, which counts as 0.
  it.each([
    [12.345, '12.35'],
    [1.234, '1.23'],
    [12.5, '12.5'],
    [3, '3'],
    ['x', '0'],
  ])('rounds the cash %p to %p', (value, shown) => {
    expect(cashAmount(value)).toBe(shown);
  });
});

describe('in-article quiz', () => {
  it('keeps one choice per question: Submit sends its own card’s answer, and nothing when none was chosen there', async () => {
    const store = show(PAID);
    // The four choices come in document order, two per card: indexes 0 and 1 belong to question
    // 71, indexes 2 and 3 to question 72.
    const [firstCardChoices, secondCardChoices] = [screen.getAllByTestId('quiz-choice').slice(0, 2), screen.getAllByTestId('quiz-choice').slice(2)];
    fireEvent.press(firstCardChoices[1]);
    const submits = screen.getAllByTestId('quiz-submit');
    // The only choice so far belongs to question 71, so submitting question 72 must send nothing
    // rather than borrow answer 82.
    fireEvent.press(submits[1]);
    await settle();
    expect(sent('/article-answer-update')).toHaveLength(0);
    // Choosing 83 on the second card must leave the first card's 82 in place, which the request
    // below confirms.
    fireEvent.press(secondCardChoices[0]);
    server.answer(
      '/article-answer-update',
      okAnswer({ additional_description: [{ id: 1, quiz_submitted_data: { ...question(71, [81, 82]), user_answer_id: 82, user_answer_corrected: 1 } }], additional_description_complete_show: 1 }),
    );
    fireEvent.press(submits[0]);
    await settle();
    // The question id arrives as the text `'71'` because choices are keyed by string, while the
    // answer id keeps the number it had in the article.
    expect(sent('/article-answer-update')).toEqual([{ article_id: 5, question_id: '71', answer_id: 82, selected_range: 0 }]);
    // the answer's sections replace the open questions
    expect(screen.getByTestId('quiz-answered')).toBeTruthy();
    expect(screen.getByTestId('quiz-answer-right')).toBeTruthy();
    expect(store.getState().blogDetails.updateDescriptionFlag).toBe(1);
  });

  it('veils and disables every open question while an answer is sent, and keeps the choice when it fails', async () => {
    show(PAID);
    server.answer('/article-answer-update', refused);
    // Holding the answer keeps the request in flight, so the veiled state can be examined;
    // `release` then lets the refusal through.
    const release = holdAnswers('/article-answer-update');
    fireEvent.press(screen.getAllByTestId('quiz-choice')[0]);
    fireEvent.press(screen.getAllByTestId('quiz-submit')[0]);
    await settle();
    // Two veils for one submission: the sending flag is shared by all cards, not kept per
    // question.
    expect(screen.getAllByTestId('quiz-veil')).toHaveLength(2);
    expect(screen.getAllByTestId('quiz-choice').every((c) => c.props.accessibilityState.disabled)).toBe(true);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('quiz-veil')).toBeNull();
    expect(screen.getAllByTestId('quiz-choice')[0].props.accessibilityState.checked).toBe(true);
  });

  it('fills each answer\'s share bar to its percentage in 500 ms and writes the rounded figure beside it', () => {
    jest.useFakeTimers();
    try {
      const answered = { ...question(71, []), user_answer_id: 81, user_answer_corrected: 1, answers: [{ id: 81, description: 'oil', correct_answer_percentage: 62.4 }, { id: 82, description: 'gas', correct_answer_percentage: 37.6 }] };
      show({ ...PAID, additional_description: [{ id: 1, quiz_submitted_data: answered }] });
      // Reads the bar widths as numbers from the flattened style, so "62.4%" becomes 62.4. It is a
      // function because the widths have to be read afresh after each step in time.
      const fills = () => screen.getAllByTestId('quiz-share-fill', { includeHiddenElements: true }).map((f) => parseFloat(StyleSheet.flatten(f.props.style).width as string));
      expect(fills()).toEqual([0, 0]);
      act(() => void jest.advanceTimersByTime(SHARE_FILL_MS / 2));
      const [half] = fills();
      // Even progress would put the first bar at 31.2, half of 62.4. The wide range of 20 to 45
      // proves it is under way without fixing the exact frame or curve.
      expect(half).toBeGreaterThan(20);
      expect(half).toBeLessThan(45);
      act(() => void jest.advanceTimersByTime(SHARE_FILL_MS));
      // The bar keeps the exact share, while the text and the accessibility value use the rounded
      // one: 62.4 gives 62 and 37.6 gives 38.
      expect(fills()).toEqual([62.4, 37.6]);
      expect(screen.getByText('62%')).toBeTruthy();
      expect(screen.getByText('38%')).toBeTruthy();
      expect(screen.getAllByTestId('quiz-share-bar')[0].props.accessibilityValue).toEqual({ min: 0, max: 100, now: 62 });
    } finally {
      jest.useRealTimers();
    }
  });

  // With both an open and a submitted record present, the submitted one wins, so a question
  // already answered cannot be answered again from that section.
  it('shows only the answered card of a section that has both', () => {
    show({ ...PAID, additional_description: [{ id: 1, quiz_question_data: question(71, [81]), quiz_submitted_data: { ...question(71, [81]), user_answer_id: 81, user_answer_corrected: 0 } }] });
    expect(screen.queryByTestId('quiz-open')).toBeNull();
    expect(screen.getByTestId('quiz-answer-wrong')).toBeTruthy();
  });
});

describe('adverts', () => {
  // The two profile rows differ only in `module_type_id`: 0 opens a member and 2 an artist.
  it.each([
    [{ module_type: 'profile', module_id: 3, module_type_id: 0 }, 'UserStack', { screen: 'UserProfile', params: { profileId: 3, type: 'member' } }],
    [{ module_type: 'profile', module_id: 3, module_type_id: 2 }, 'UserStack', { screen: 'UserProfile', params: { profileId: 3, type: 'artist' } }],
    [{ module_type: 'blog', module_id: 9, slug: 's' }, 'BlogDetail', { slug: 's', id: 9 }],
    [{ module_type: 'work', module_id: 4 }, 'WorkStack', { screen: 'ViewWork', params: { workId: 4 } }],
  ])('routes %p', (ads, name, params) => {
    // `toMatchObject` compares the screen name and parameters but leaves `how`, the choice between
    // push and navigate, unchecked.
    expect(advertTarget(ads)).toMatchObject({ name, params });
  });

  // The first text has exactly 90 characters and gets no "View more"; the second has 91 and does.
  // The type word `other` has no route, so its press may only write the access log.
  it('logs an unlisted advert and stays; "View more" shows past 90 characters only', () => {
    const text90 = 'x'.repeat(90);
    show({
      ...PAID,
      additional_description: [
        { id: 1, ads_show_status: 1, ads: { id: 2, content_type: 'image', url: 'a.png', description_without_html: text90, description: '<p>long</p>', module_type: 'other', access_codes: 'ad_tap', module_id: 7 } },
        { id: 3, ads_show_status: 1, ads: { id: 4, content_type: 'image', url: 'b.png', description_without_html: `${text90}y`, description: '<p>longer</p>' } },
      ],
    });
    expect(screen.getAllByTestId('advert-view-more')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('advert-button')[0]);
    expect(sent('/access-logs')).toEqual([{ code: 'ad_tap', module_id: 7 }]);
    expect(navigation.navigate).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ screen: expect.anything() }));
    fireEvent.press(screen.getByTestId('advert-view-more'));
    expect(screen.getByText('<p>longer</p>')).toBeTruthy();
  });
});

describe('section videos', () => {
  // Two videos, one in a section and one in an advert, and a text section without media. The last
  // shows its title but not its caption.
  const VIDEOS: BlogArticle = {
    ...PAID,
    additional_description: [
      { id: 1, show_content: 1, content_type: 'video/mp4', image: 'v.mp4', thumbnail: 't.png', caption: 'A clip' },
      { id: 2, ads_show_status: 1, ads: { id: 3, content_type: 'video', url: 'ad.mp4' } },
      { id: 4, show_content: 1, content_type: 'text', caption: 'no media', title: 'Still titled' },
    ],
  };

  it('play shows a player; each mute toggle switches its own icon on every tap; leaving the article shows thumbnails again', () => {
    const view = show(VIDEOS);
    expect(screen.getAllByTestId('section-video-thumb')).toHaveLength(2);
    expect(screen.queryByText('no media')).toBeNull();
    expect(screen.getByText('Still titled')).toBeTruthy();
    // The second video is started before the first, so the order of starting differs from the
    // order on the page. State matched by position instead of by key would show up in the mute
    // checks below.
    fireEvent.press(screen.getAllByTestId('section-video-play')[1]);
    fireEvent.press(screen.getAllByTestId('section-video-play')[0]);
    expect(screen.getAllByTestId('section-video')).toHaveLength(2);
    const mutes = () => screen.getAllByTestId('section-video-mute').map((m) => m.props.accessibilityLabel);
    expect(mutes()).toEqual(['Sound off', 'Sound off']);
    // Each toggle may change its own label only, and a second tap has to bring the earlier label
    // back.
    fireEvent.press(screen.getAllByTestId('section-video-mute')[1]);
    expect(mutes()).toEqual(['Sound off', 'Sound on']);
    fireEvent.press(screen.getAllByTestId('section-video-mute')[1]);
    fireEvent.press(screen.getAllByTestId('section-video-mute')[0]);
    expect(mutes()).toEqual(['Sound on', 'Sound off']);
    // Losing focus has to be rendered once to clear the playing list. Focus is then given back to
    // show that the videos stay as thumbnails and do not resume.
    mockScreen.focused = false;
    view.redraw();
    mockScreen.focused = true;
    view.redraw();
    expect(screen.getAllByTestId('section-video-thumb')).toHaveLength(2);
  });
});
