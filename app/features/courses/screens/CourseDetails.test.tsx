/*
 * Renders the course page against scripted network answers and checks what it requests, shows and
 * navigates to. Tests go through openPage, which installs the answers, renders the screen for a
 * given viewer and then emits focus, because the page loads nothing before that event. The alert
 * spy, the fake clock and the stored user id are shared state, set up afresh before each test.
 * Where a test opens the page twice, it unmounts the first page in between so that queries see
 * only one. The last group covers reviews, whose text comes back from an editor as a device event.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inTurn, installFetch, okAnswer, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { fakeNavigation } from 'app/testing/navigation';
import { renderCourseScreen } from 'app/features/courses/testing/store';
import { CourseDetails } from './CourseDetails';

// Jest hoists mock calls above the imports, so each factory loads what it needs with require
// inside its own body; an imported name such as React could not be used there.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// Reduces the header to its title in a Text, which lets a test read the fallback title by test id.
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title?: string }) => require('react').createElement(require('react-native').Text, { testID: 'header-title' }, title),
}));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// The page keeps this card inside its sheet at all times, so the text can be found only while the
// sheet draws its children. That makes it a marker for the sheet being open.
jest.mock('app/components/review/ReviewCard', () => ({ ReviewCard: () => require('react').createElement(require('react-native').Text, null, 'review prompt') }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));
// A plain action in place of the thunk: dispatching it starts no request, so it adds nothing to
// the recorded ones.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));

/**
 * One spy serves the whole file. It swallows the message, and tests read the text from its
 * recorded calls.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The base record that tests spread and change. Its owner is 40 while the default viewer is 7, so
 * the viewer may like and buy unless a test changes one of the two ids.
 */
const COURSE = {
  id: 12,
  title: 'Piano basics',
  user_id: 40,
  category_id: 3,
  types: 1,
  course_type: 1,
  products_image: [{ id: 1, url: 'a.png', type: 'image', is_primary: 1 }],
  highlights1: 'Learn chords',
  highlights2: '',
  sections: [
    { title: 'Week 1', topics: [{ description: 'Scales' }] },
    { title: 'Week 2', topics: [{ description: 'Chords' }] },
  ],
  mode_of_payment: 'coins',
  amount: 10,
  amount_label: '₹10',
  buy_button_label: 'Buy now',
  purchased: 0,
  likes: 0,
  total_likes: 3,
  payment_data: { module_id: 12, module_type: 'course', coins_coversion_rate: 3, user_currency: 'INR' },
};

/**
 * Maps a part of a request path to a function that makes the answer. The function runs at each
 * request, so a test can flip a variable between two requests and get a different answer.
 */
type Routes = Record<string, (req: RecordedRequest) => ScriptedAnswer>;
/**
 * Answers by the first path part that matches. A request that nothing matches gets a successful
 * empty list, so a test scripts only the routes it cares about.
 */
function serve(record: object, more: Routes = {}) {
  // Success is told by status in the body, not by the HTTP code: the refusals in these tests are
  // also sent with 200, but with status false and a message.
  const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });
  return installFetch((req) => {
    // The test's own routes are tried before the built-in ones, which is how a test can replace
    // even the answer for the course itself.
    for (const [part, answer] of Object.entries(more)) if (req.path.includes(part)) return answer(req);
    if (req.path.includes('get-preview-course')) return ok(record);
    if (req.path.includes('course-reviews')) return ok({ content: [] });
    return ok([]);
  });
}

/** The requests of the page and its lists, without the visit log. */
const pageRequests = (requests: RecordedRequest[]) => requests.filter((r) => !r.path.endsWith('/access-logs'));
/**
 * Keeps the order of sending, so index 0 is the first attempt and index 1 the second.
 */
const posted = (requests: RecordedRequest[], path: string) => requestsTo(requests, path).map((r) => [r.method, r.body]);

/**
 * Opens the page as the app would and waits for its loads. Entries in params and me override the
 * defaults one by one. The route's course id is the string '12' while the record's id is the
 * number 12, which is why expected values below differ in type depending on where the page took
 * the id from.
 */
async function openPage(record: object = COURSE, options: { params?: object; more?: Routes; me?: object } = {}) {
  // The answers have to be installed before the page gains focus and sends its first request.
  const fetched = serve(record, options.more);
  const navigation = fakeNavigation();
  const view = renderCourseScreen(
    <CourseDetails navigation={navigation} route={{ params: { courseId: '12', ...options.params } as never }} />,
    { id: 1, user_id: 7, email: 'ann@nuvrel.test', display_name: 'Ann', postal_code: '', postal_code_label: 'Pincode', ...options.me },
  );
  // The page subscribes to focus in an effect, so the event must come after rendering; emitted
  // earlier, it would find no listener and nothing would load.
  await act(async () => navigation.emit('focus'));
  // Gives promises still pending another turn inside act, since the lists are requested only once
  // the course has arrived and their state updates follow later.
  await act(async () => undefined);
  return { navigation, fetched, ...view };
}

// The arrow returns the result of init, so Jest waits for it, if it is a promise, before the user
// id is written below.
beforeAll(() => nuvrelDB.init());
// Fake timers let a test move through the review prompt's delay by hand. mockClear forgets earlier
// calls but keeps the silent implementation.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  // The page falls back to this id when the profile has no readable user_id. It equals the default
  // viewer's id, so both sources agree.
  nuvrelDB.setItem('userId', 7);
});

describe('course page', () => {
  it('logs the visit, loads the course and then its three lists, and shows its sections', async () => {
    const { fetched } = await openPage();
    // The module id is a string because it comes from the route, not from the record.
    expect(posted(fetched.requests, '/access-logs')[0]).toEqual(['POST', { code: 'course_detail', module_id: '12' }]);
    const pages = pageRequests(fetched.requests);
    const paths = pages.map((r) => r.path.replace(/^.*\/api\/v1/, ''));
    // The order matters: the lists need the educator and category of the loaded record, so the
    // course must come first.
    expect(paths).toEqual(['/get-preview-course/12', '/courses-feed', '/courses-feed', '/course-reviews/12']);
    // Query values are compared as text, so the record's user_id 40 shows up as '40'.
    expect(pages[1].query).toMatchObject({ type: 'creativesupto', id: '40', cwid: '12', limit: '5', course_product_types: '1' });
    expect(pages[2].query).toMatchObject({ type: 'category', id: '3', cwid: '12', course_type: '1', limit: '20' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Details');
    expect(screen.getByText('Learn chords')).toBeTruthy();
    expect(screen.getByTestId('course-additional')).toBeTruthy();
    // one syllabus section open at a time
    fireEvent.press(screen.getByTestId('course-section-0'));
    fireEvent.press(screen.getByTestId('course-section-1'));
    expect(screen.queryByText('Scales')).toBeNull();
    expect(screen.getByText('Chords')).toBeTruthy();
  });

  // Type 2 drops only the practical facts. Without a products_image array the whole block from
  // gallery to hosts goes, while the like button needs just the record.
  it('shows a master course without its practical facts, and a record without media without its sections', async () => {
    await openPage({ ...COURSE, course_type: 2 });
    expect(screen.queryByTestId('course-additional')).toBeNull();
    expect(screen.getByTestId('course-about')).toBeTruthy();
    screen.unmount();
    await openPage({ ...COURSE, products_image: undefined });
    expect(screen.queryByTestId('course-about')).toBeNull();
    expect(screen.getByTestId('course-like')).toBeTruthy();
  });

  it('shows the failure text in place of the spinner with Try again, and asks nothing for an id that is not a number', async () => {
    // Read inside the answer function at each request, so setting it to false later lets the retry
    // succeed without installing new answers.
    let refuse = true;
    const { fetched: first } = await openPage(COURSE, {
      more: { 'get-preview-course': () => (refuse ? { status: 200, body: { status: false, message: 'Course not found' } } : okAnswer(COURSE)) },
    });
    expect(screen.getByText('Course not found')).toBeTruthy();
    refuse = false;
    // Pressing the button loads again without another focus event, hence exactly two course
    // requests below.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(async () => undefined);
    expect(requestsTo(first.requests, '/get-preview-course/12')).toHaveLength(2);
    expect(screen.queryByText('Course not found')).toBeNull();
    expect(screen.getByTestId('course-details')).toBeTruthy();
    screen.unmount();
    // This id is not a plain decimal number, so the page has no key to load by. It shows the
    // general text and offers no retry, since a second attempt could not differ.
    const { fetched } = await openPage(COURSE, { params: { courseId: '../12' } });
    expect(pageRequests(fetched.requests)).toHaveLength(0);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('likes the course into the cache, and does not let the owner like it', async () => {
    // The answer says 4 while the record says 3, so the count checked below proves that the page
    // shows the server's total.
    const liked = await openPage(COURSE, { more: { '/likes': () => okAnswer({ likes: 1, total_likes: 4 }) } });
    await act(async () => fireEvent.press(screen.getByTestId('course-like')));
    await act(async () => undefined);
    expect(posted(liked.fetched.requests, '/likes')[0]).toEqual(['POST', { like_id: '12', type: 'course' }]);
    expect(screen.getByTestId('course-like').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('course-like-count')).toHaveTextContent('4');
    screen.unmount();
    // Viewer 40 is the course's owner. The press must send nothing at all, not merely leave the
    // count alone.
    const own = await openPage(COURSE, { me: { user_id: 40 } });
    await act(async () => fireEvent.press(screen.getByTestId('course-like')));
    await act(async () => undefined);
    expect(requestsTo(own.fetched.requests, '/likes')).toHaveLength(0);
  });

  // A refusal carries its own message, which is shown as it is; a 500 with an empty body has none,
  // so the general text appears.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', { status: 200, body: { status: false, message: 'Try later' } }, 'Try later'],
    ['failed', { status: 500, body: {} }, 'Something Went Wrong'],
  ])('says why a %s like changed nothing', async (_case, answer, said) => {
    await openPage(COURSE, { more: { '/likes': () => answer } });
    await act(async () => fireEvent.press(screen.getByTestId('course-like')));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(said);
    // The page changes the heart and the count only after a successful answer, so there is nothing
    // to roll back: still unchecked, still 3.
    expect(screen.getByTestId('course-like').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('course-like-count')).toHaveTextContent('3');
  });

  // 10 coins at a rate of 3 give 3.333..., passed on unrounded. A rate of 0 would make the
  // division infinite, so coins is left undefined instead.
  it.each([
    ['divides the amount by the rate, unrounded', { amount: 10, payment_data: { ...COURSE.payment_data, coins_coversion_rate: 3 } }, 10 / 3],
    ['sends no coins with a rate of 0', { amount: 500, payment_data: { ...COURSE.payment_data, coins_coversion_rate: 0 } }, undefined],
  ])('opens payment for a course not yet bought: %s', async (_name, change, coins) => {
    const { navigation } = await openPage({ ...COURSE, ...change });
    fireEvent.press(screen.getByTestId('course-buy'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EventPayment');
    expect(params.eventData).toMatchObject({ module_id: 12, user_cash_payment_amount: change.amount });
    // Checked apart from the other fields with toBe, so a value rounded to 3 or 3.33 would fail.
    expect(params.eventData.coins).toBe(coins);
  });

  it.each([
    ['its price and old price', { discount_label: '₹12' }, '₹10₹12'],
    ['no price text', { amount_label: undefined }, ''],
  ])('draws the coin bag and the price row of a course with %s as far as the record gives it', async (_what, change, shown) => {
    await openPage({ ...COURSE, ...change });
    // Exact matching compares the row's whole text: the two prices run together as '₹10₹12', and
    // without a label the row must hold no text at all.
    expect(screen.getByTestId('course-price')).toHaveTextContent(shown, { exact: true });
    // Hidden elements are included so the bag is found even if it is kept from assistive
    // technology.
    expect(screen.getByTestId('course-price-bag', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('course-buy')).toHaveTextContent('Buy now');
  });

  it('leads a bought course to the classes, and shows the notice before paying when there is one', async () => {
    const bought = await openPage({ ...COURSE, purchased: 1 });
    fireEvent.press(screen.getByTestId('course-buy'));
    expect(bought.navigation.navigate).toHaveBeenCalledWith('ClassesStack', { screen: 'Classes' });
    screen.unmount();
    const noticed = await openPage({ ...COURSE, session_allowed_text: 'Two sessions a week' });
    fireEvent.press(screen.getByTestId('course-buy'));
    // With a notice, the buy button alone must not navigate; only the proceed button leads on to
    // payment.
    expect(noticed.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('course-notice-proceed'));
    expect(noticed.navigation.navigate).toHaveBeenCalledWith('EventPayment', expect.anything());
  });

  it('asks an activity viewer without a postal code for one, then lists the hosts', async () => {
    // The first save is refused and the second accepted with null data, so success here must not
    // depend on the answer carrying a record.
    const refusedOnce = inTurn({ status: 200, body: { status: false, message: 'Unknown code' } }, okAnswer(null));
    const { navigation, fetched } = await openPage({ ...COURSE, types: 2 }, { more: { '/update-user-data': refusedOnce } });
    // The label comes from the viewer's postal_code_label, and the empty postal code is drawn as
    // 'No Pincode'.
    expect(screen.getByTestId('course-postal-line')).toHaveTextContent('Pincode: No Pincode');
    fireEvent.press(screen.getByTestId('course-buy'));
    // Nothing has been typed yet, so there is no code to save.
    expect(screen.getByTestId('course-postal-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('course-postal-input'), '560001');
    await act(async () => fireEvent.press(screen.getByTestId('course-postal-save')));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Unknown code');
    // The host list opens only after a successful save.
    expect(navigation.push).not.toHaveBeenCalled();
    // the sheet opens again with what was typed
    fireEvent.press(screen.getByTestId('course-buy'));
    expect(screen.getByTestId('course-postal-input').props.value).toBe('560001');
    await act(async () => fireEvent.press(screen.getByTestId('course-postal-save')));
    await act(async () => undefined);
    // Index 1 is the second attempt, which sends the retained code without retyping.
    expect(posted(fetched.requests, '/update-user-data')[1]).toEqual(['POST', { postal_code: '560001' }]);
    expect(alert).toHaveBeenCalledWith('Pincode has been updated!');
    expect(navigation.push).toHaveBeenCalledWith('CourseHosts', { title: 'Piano basics', id: 12 });
  });

  // Ed's plan_id is 0 and still makes him a member: what counts is that the field is there, not
  // that it is truthy. Flo has no such field and opens as an artist.
  it('opens a host with a member plan as a member, and one without a plan as an artist', async () => {
    const { navigation } = await openPage({ ...COURSE, related_creatives: [{ creative_id: 50, name: 'Ed', plan_id: 0 }, { creative_id: 51, name: 'Flo' }] });
    fireEvent.press(screen.getByTestId('course-host-0'));
    fireEvent.press(screen.getByTestId('course-host-1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['UserStack', { screen: 'UserProfile', params: { profileId: 50, type: 'member' } }],
      ['UserStack', { screen: 'UserProfile', params: { profileId: 51, type: 'artist' } }],
    ]);
  });

  it('opens the review prompt a second after a visit log that asks for it', async () => {
    await openPage(COURSE, { more: { '/access-logs': () => okAnswer({ is_reviews: 1, title: 'Rate us' }) } });
    // The log has been answered by now, but the clock stands still until the test advances it, so
    // the prompt must not be there yet.
    expect(screen.queryByText('review prompt')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('review prompt')).toBeTruthy();
  });
});

describe('course reviews', () => {
  // Three entries, one more than the page shows. The test ids count from 0, so course-review-1 is
  // the second review and course-review-2 would be the third.
  const reviews = [1, 2, 3].map((id) => ({ id, name: `Reviewer ${id}`, rating: 5, description: `<p>Review ${id}</p>` }));
  const withReviews = (list: object[]) => ({ 'course-reviews': () => ({ status: 200, body: { status: true, data: { content: list } } }) });

  it('shows two reviews and leads to all of them', async () => {
    const { navigation } = await openPage(COURSE, { more: withReviews(reviews) });
    expect(screen.getByTestId('course-review-1')).toBeTruthy();
    expect(screen.queryByTestId('course-review-2')).toBeNull();
    fireEvent.press(screen.getByTestId('course-reviews-more'));
    // The modal gets the full list of three, not just the two on the page.
    expect(navigation.push).toHaveBeenCalledWith('CommentModal', { displayRating: true, data: reviews, headerTitle: 'Reviews' });
  });

  it('shows the owner no form, and no heading without reviews', async () => {
    // Here the record's owner is the default viewer 7, and the scripted review list is empty, so
    // neither form nor heading has a reason to appear.
    await openPage({ ...COURSE, user_id: 7 });
    expect(screen.queryByTestId('course-reviews')).toBeNull();
  });

  it('keeps a refused review, and empties it only after the server took it', async () => {
    const { navigation } = await openPage();
    fireEvent.press(screen.getByTestId('course-review-box'));
    // Picks the editor's call by route name rather than by position. Its params hold the requestId
    // that the answering event must carry.
    const [route, params] = navigation.push.mock.calls.find(([r]) => r === 'RichEditor')!;
    expect(route).toBe('RichEditor');
    // a text for another opener of the editor is not this review's
    act(() => deviceEvents.emit('richText', { richText: '<p>other</p>', passedData: {}, currentScreenRoute: 'CourseDetails', requestId: 'x' }));
    // Same screen name as the event before, but with the requestId of this opening, so this text
    // is the one accepted.
    act(() => deviceEvents.emit('richText', { richText: '<p>Great</p>', passedData: {}, currentScreenRoute: 'CourseDetails', requestId: params.requestId }));
    expect(screen.getByTestId('course-review-box')).toHaveTextContent('<p>Great</p>');
    fireEvent.press(screen.getByTestId('course-rating-pick-2'));
    let refuse = true;
    // New answers are installed only now, after the page has loaded, because just the submit
    // request needs them; refuse is again read per request.
    serve(COURSE, { 'reviews-artist': () => (refuse ? { status: 200, body: { status: false, message: 'Try later' } } : { status: 200, body: { status: true } }) });
    await act(async () => fireEvent.press(screen.getByTestId('course-review-submit')));
    expect(alert).toHaveBeenCalledWith('Try later');
    // Text and rating must both survive the refusal, so the viewer can send again without redoing
    // them.
    expect(screen.getByTestId('course-review-box')).toHaveTextContent('<p>Great</p>');
    expect(screen.getByTestId('course-rating-pick-2').props.accessibilityState).toMatchObject({ checked: true });
    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('course-review-submit')));
    expect(screen.getByText('Review submitted successfully')).toBeTruthy();
    // Success empties the text, leaves pick 4 checked instead of pick 2, and disables the button
    // until there is something to send again.
    expect(screen.getByTestId('course-review-box')).toHaveTextContent('');
    expect(screen.getByTestId('course-rating-pick-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('course-review-submit')).toBeDisabled();
    // an empty form's button stays light grey rather than the kit's disabled grey
    expect(StyleSheet.flatten(screen.getByTestId('course-review-submit-container').props.style).backgroundColor).toBe('#eaeaea');
  });
});
