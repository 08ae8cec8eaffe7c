/*
 * Renders the catalogue's tabs, filter, search screen, header and cards against scripted network
 * answers, then checks the requests sent, the store and what is drawn. The module-level `fetched`
 * holds the recorder of the current script, and listRequests, lastPage and posted read from it. A
 * test that calls installFetch without assigning the result therefore checks drawn output alone,
 * since those helpers would still read the earlier recorder. The database is set up once before
 * the tests, and serveLists gives each test a fresh script. An empty `act` after a render or a
 * press lets pending promises settle before the next check.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, installFetch, okAnswer, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { CourseListingFilter, TAGS_FAILED } from '../../screens/CourseListingFilter';
import { CourseListingSearchScreen } from '../../screens/CourseListingSearch';
import { fakeNavigation } from 'app/testing/navigation';
import { renderCourseScreen } from 'app/features/courses/testing/store';
import { CATALOGUE_FAILED } from './CatalogueList';
import { CatalogueTab } from './CatalogueTab';
import { CatalogueTopicCard, Card, minutesText } from './CatalogueCards';
import { categoryText } from './CourseSubNavBar';
import { CourseListingHeader } from './CourseListingHeader';

// Jest lifts these mock calls above the imports, so the factories call `require` themselves
// instead of using an imported name, which would not be ready yet.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));
// The whole module is replaced by this one function, and it returns a plain action. Dispatching it
// sends nothing, so no profile request mixes with the recorded ones and the profile in the store
// stays as the test gave it.
jest.mock('app/features/myProfile', () => ({ profileDetailsThunk: () => ({ type: 'profile/details/reload' }) }));

/**
 * The spy lives for the whole run of these tests; beforeEach clears its recorded calls but leaves
 * this silent implementation in place.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const ME = { id: 1, postal_code: '560001', postal_code_label: 'Pincode' };

/**
 * `extra` is spread last, so it can replace a default as well as add a field: course(5, {
 * session_duration: undefined }) ends up without the length of 30.
 */
const course = (id: number, extra: object = {}) => ({ id, title: `course ${id}`, types: 1, user_name: 'Bea', session_duration: 30, likes: 0, ...extra });
/**
 * Replaced whenever serveLists runs, so a count taken from it covers the requests made since that
 * call.
 */
let fetched: { requests: RecordedRequest[] };
/** The paths of the shared operations the catalogue calls beside its lists. */
const SHARED = ['/access-logs', '/update-user-data', '/cs-tags-filters', '/likes'];
/** Lists answer with two courses; a shared operation's path with its scripted answer, if any. */
function serveLists(totalPage = 1, shared: Record<string, ScriptedAnswer> = {}) {
  // The script matches by the end of the path. A path that is not in `shared` gets the list
  // answer, even one such as '/access-logs', so a test scripts a shared operation only where its
  // answer matters.
  fetched = installFetch((req) => {
    const path = Object.keys(shared).find((p) => req.path.endsWith(p));
    return path ? shared[path] : { status: 200, body: { status: true, data: [course(1), course(2)], totalPage } };
  });
}
/** The requests for list pages. */
const listRequests = () => fetched.requests.filter((r) => !SHARED.some((p) => r.path.endsWith(p)));
/**
 * Query values come back as strings, so page 0 is checked as '0'. With no list request yet there
 * is no last entry and this throws, which is why the test for an unknown profile counts
 * listRequests instead.
 */
const lastPage = () => listRequests()[listRequests().length - 1].query;
/**
 * Gives method and body pairs in the order sent, so index 1 is the second call to that path.
 */
const posted = (path: string) => requestsTo(fetched.requests, path).map((r) => [r.method, r.body]);

/** The catalogue state with a tag filter in force on one list. */
const withFilter = (fields: object) => ({ courseListing: { ...jest.requireActual('../../state/courseListingSlice').COURSE_LISTING_INITIAL, ...fields } });

/**
 * The empty `act` lets the first page and the access log finish, so a caller can check requests
 * and rows as soon as this returns.
 */
async function openTab(tab: 'courses' | 'activities' | 'services', me: Record<string, unknown> = ME, preloaded: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = renderCourseScreen(<CatalogueTab tab={tab} navigation={navigation} />, me, preloaded);
  await act(async () => undefined);
  return { navigation, ...view };
}

beforeAll(() => nuvrelDB.init());
// Runs before each test's own serveLists call, so a test that needs more pages or a scripted
// refusal simply replaces this single page of two courses.
beforeEach(() => {
  alert.mockClear();
  serveLists();
});

describe('catalogue tabs', () => {
  it('opens the By Course list with the postal code and logs it; By Topic reloads from page 0', async () => {
    await openTab('courses');
    expect(posted('/access-logs')).toEqual([['POST', { code: 'partner_course_listing', module_id: 0 }]]);
    expect(listRequests()[0].path).toMatch(/common-search$/);
    // The postal code comes from the profile in ME, and the courses tab sends types '1'; the
    // activities and services tests below expect '2' and '3'.
    expect(lastPage()).toMatchObject({ skip: '0', types: '1', postal_code: '560001', q: '' });
    expect(screen.getByTestId('catalogue-postal')).toHaveTextContent('Pincode: 560001');
    fireEvent.press(screen.getByTestId('arrangement-topic'));
    await act(async () => undefined);
    // The two arrangements read different endpoints: By Course asks common-search and By Topic
    // asks get-course-list. The path is what proves the switch took effect.
    expect(listRequests()[listRequests().length - 1].path).toMatch(/get-course-list$/);
    expect(posted('/access-logs')[1]).toEqual(['POST', { code: 'course_listing', module_id: 0 }]);
  });

  it('sends the tag filter in force with the first page after the search is cleared and after a new postal code', async () => {
    // The filter is kept in two fields that must agree: the names feed the 'Filter by' line, and
    // the ids feed the request, where [4] becomes '{"tag":"4"}'.
    await openTab('services', ME, withFilter({ serviceListingFilterInput: 'Yoga', serviceListingFilterArray: [4] }));
    expect(screen.getByTestId('catalogue-filter-by')).toHaveTextContent('Filter by: Yoga');
    expect(lastPage().filter).toBe('{"tag":"4"}');
    // The text is typed but never submitted, so the request checked next comes from the clear
    // icon. It carries an empty q and still the tag.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'pia');
    await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
    expect(lastPage()).toMatchObject({ q: '', filter: '{"tag":"4"}' });
    fireEvent.press(screen.getByTestId('catalogue-postal-update'));
    fireEvent.changeText(screen.getByTestId('catalogue-postal-input'), '110001');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-postal-save')));
    expect(posted('/update-user-data')[0]).toEqual(['POST', { postal_code: '110001' }]);
    // The new code has to reach the list request along with the tag: saving a postal code reloads
    // the list but does not drop the filter.
    expect(lastPage()).toMatchObject({ postal_code: '110001', filter: '{"tag":"4"}' });
    expect(alert).toHaveBeenCalledWith('Pincode has been updated!');
  });

  it('clears the tag filter when searching, and searches the following pages alike', async () => {
    // Three pages are needed so that reaching the end of the list has a next page to ask for; with
    // the default of one page the list is already complete.
    serveLists(3);
    const { store } = await openTab('activities', ME, withFilter({ activationListingFilterInput: 'Yoga', activationListingFilterArray: [4] }));
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'swim');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // Without a tag the filter is still sent, as '{"tag":""}', so the check is for that text and
    // not for a missing field.
    expect(lastPage()).toMatchObject({ q: 'swim', filter: '{"tag":""}', types: '2' });
    expect(store.getState().courseListing.activationListingFilterArray).toEqual([]);
    expect(screen.queryByTestId('catalogue-filter-by')).toBeNull();
    // Calls the list's handler directly, since nothing scrolls in a test. The next request has
    // skip '1' although two courses are already shown, so skip counts pages and not courses.
    await act(async () => screen.getByTestId('catalogue-list-activities').props.onEndReached());
    expect(lastPage()).toMatchObject({ q: 'swim', skip: '1' });
  });

  // The two tabs differ here: with an empty field the activities tab keeps its save button
  // disabled, while the services tab offers a remove button that reloads the list with an empty
  // code.
  it('keeps the activities code field required, and removes a code without a call', async () => {
    await openTab('activities', { ...ME, postal_code: '' });
    expect(screen.getByTestId('catalogue-postal')).toHaveTextContent('Pincode: No Pincode');
    fireEvent.press(screen.getByTestId('catalogue-postal-update'));
    expect(screen.getByTestId('catalogue-postal-save')).toBeDisabled();
    screen.unmount();
    await openTab('services');
    fireEvent.press(screen.getByTestId('catalogue-postal-update'));
    fireEvent.press(screen.getByTestId('catalogue-postal-remove'));
    await act(async () => undefined);
    // Both tabs ran under the same recorder, so this zero covers the activities half as well as
    // the removal.
    expect(requestsTo(fetched.requests, '/update-user-data')).toHaveLength(0);
    expect(lastPage().postal_code).toBe('');
    expect(screen.getByTestId('catalogue-postal')).toHaveTextContent('Pincode: No Pincode');
  });

  // The profile here has no postal_code_label, so the word falls back to 'Postal code' in both the
  // line and the button.
  it("names the postal code by the profile's word, and by a plain one when the profile has none", async () => {
    await openTab('courses', { id: 1, postal_code: '' });
    expect(screen.getByTestId('catalogue-postal')).toHaveTextContent('Postal code: No Postal code');
    fireEvent.press(screen.getByTestId('catalogue-postal-update'));
    expect(screen.getByTestId('catalogue-postal-save')).toHaveTextContent('Update Postal code');
  });

  it('says the server refused a postal code and keeps the one in force', async () => {
    // The refusal arrives with HTTP 200 and is told apart by `status: false` in the body. Its
    // message is what the alert must show.
    serveLists(1, { '/update-user-data': { status: 200, body: { status: false, message: 'Invalid pincode' } } });
    await openTab('courses');
    fireEvent.press(screen.getByTestId('catalogue-postal-update'));
    fireEvent.changeText(screen.getByTestId('catalogue-postal-input'), 'xx');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-postal-save')));
    expect(alert).toHaveBeenCalledWith('Invalid pincode');
    // The refused 'xx' must not reach the line: the shown code changes after a success, not while
    // typing or sending.
    expect(screen.getByTestId('catalogue-postal')).toHaveTextContent('Pincode: 560001');
  });

  // Closing the notice hides it although the profile still asks for it, and the services tab does
  // not show it even with the same profile fields.
  it('shows the postal-code instruction on the activities tab only while the profile asks for it', async () => {
    await openTab('activities', { ...ME, postal_code_instruction_status: 1, postal_code_instruction_content: 'Add your code' });
    expect(screen.getByText('Add your code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postal-instruction-close'));
    expect(screen.queryByText('Add your code')).toBeNull();
    screen.unmount();
    await openTab('services', { ...ME, postal_code_instruction_status: 1, postal_code_instruction_content: 'Add your code' });
    expect(screen.queryByText('Add your code')).toBeNull();
  });

  it('shows no list until the own profile is known, and the server placeholder when a list is empty', async () => {
    // A profile without an id counts as not yet known. Asking before then would send a list
    // request without the user's postal code.
    await openTab('courses', {});
    expect(listRequests()).toHaveLength(0);
    screen.unmount();
    // The result is not assigned to `fetched`, so from here on the test checks the drawn text and
    // not the requests.
    installFetch(() => ({ status: 200, body: { status: true, data: [], totalPage: 0, placeHolderText: 'No services near you' } }));
    await openTab('services');
    expect(screen.getByTestId('catalogue-empty')).toHaveTextContent('No services near you');
  });
});

describe('a catalogue list that did not load', () => {
  // Each case fails at a different point: an HTTP error whose body is not JSON, no answer at all,
  // valid JSON whose data is not a list, and JSON that is a bare string. They must all end in the
  // same failure view.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a page whose list is a record', { status: 200, body: { status: true, data: { id: 1 }, totalPage: 1 } }],
    ['an answer that is not a record', { status: 200, text: '"ok"' }],
  ])('after %s says so with Try again under the arrangement switch, not its empty text', async (_what, failure) => {
    // The script reads this variable at the time of each request, so assigning a new value changes
    // the next answer without installing the script again.
    let answer: ScriptedAnswer = failure;
    installFetch(() => answer);
    await openTab('courses');
    expect(screen.getByText(CATALOGUE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('catalogue-empty')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The switch must stay usable after a failure, so that the user can still move to the other
    // arrangement.
    expect(screen.getByTestId('arrangement-topic')).toBeTruthy();
    // With one of two pages loaded there is more to come, which is what makes the foot spinner
    // appear after the retry.
    answer = { status: 200, body: { status: true, data: [course(1)], totalPage: 2 } };
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-failure-retry')));
    expect(screen.getByTestId('catalogue-list-byCourse')).toBeTruthy();
    expect(screen.getByLabelText('Loading more')).toBeTruthy();

    // a further page that fails ends the foot spinner; the courses shown stay
    answer = failure;
    await act(async () => screen.getByTestId('catalogue-list-byCourse').props.onEndReached());
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getByTestId('catalogue-list-byCourse')).toBeTruthy();
  });

  // The counterpart of the failures above: a successful answer with an empty list is a valid
  // result, so it gets the empty text and no Try again.
  it('an empty page keeps the empty text', async () => {
    installFetch(() => ({ status: 200, body: { status: true, data: [], totalPage: 0 } }));
    await openTab('courses');
    expect(screen.getByTestId('catalogue-empty')).toHaveTextContent('No courses!');
    expect(screen.queryByText(CATALOGUE_FAILED)).toBeNull();
  });
});

describe('catalogue filter and search', () => {
  const tags = [
    { id: 4, content: 'Yoga' },
    { id: 5, content: 'Swim' },
  ];

  it('preselects the tag in force and applies one tag to its tab list', async () => {
    // The tags operation gets its own answer, while the list request made by Apply falls through
    // to the two default courses.
    serveLists(1, { '/cs-tags-filters': okAnswer(tags) });
    const navigation = fakeNavigation();
    const { store } = renderCourseScreen(
      <CourseListingFilter navigation={navigation} route={{ params: { tabType: 'services' } }} />,
      ME,
      withFilter({ serviceListingFilterInput: 'Swim', serviceListingFilterArray: [5], serviceListingPincode: '560001' }),
    );
    await act(async () => undefined);
    // The tab type is passed on as `types`, while module_type is 'course' even for the services
    // tab.
    expect(requestsTo(fetched.requests, '/cs-tags-filters').map((r) => [r.method, r.query])).toEqual([['GET', { module_type: 'course', types: 'services' }]]);
    expect(screen.getByTestId('filter-tag-5').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('filter-tag-4'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    // Tag 4 replaces tag 5 instead of joining it: the ids end as [4], not [5, 4], and the names
    // change with them.
    expect(store.getState().courseListing).toMatchObject({ serviceListingFilterInput: 'Yoga', serviceListingFilterArray: [4] });
    expect(lastPage()).toMatchObject({ types: '3', filter: '{"tag":"4"}', postal_code: '560001', q: '' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // In these three cases there is no tag to choose, so neither button may appear, and the loading
  // indicator must end as well.
  it.each<[string, ScriptedAnswer]>([
    ['an answer without tags', okAnswer([])],
    ['a refused answer', { status: 200, body: { status: false, message: 'No' } }],
    ['a server error', { status: 500, body: {} }],
  ])('offers no Clear or Apply over %s', async (_case, answer) => {
    serveLists(1, { '/cs-tags-filters': answer });
    renderCourseScreen(<CourseListingFilter navigation={fakeNavigation()} route={{ params: { tabType: 'activities' } }} />, ME);
    await act(async () => undefined);
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.queryByTestId('filter-clear')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says the tags failed to load and asks again on Try again', async () => {
    let answer: ScriptedAnswer = { status: 500, body: {} };
    // Here the recorder is assigned, because the test counts tag requests: one that fails and one
    // from Try again make the two expected below.
    fetched = installFetch((req) => (req.path.endsWith('/cs-tags-filters') ? answer : okAnswer([])));
    renderCourseScreen(<CourseListingFilter navigation={fakeNavigation()} route={{ params: { tabType: 'courses' } }} />, ME);
    await act(async () => undefined);
    expect(screen.getByText(TAGS_FAILED)).toBeTruthy();
    answer = okAnswer(tags);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(requestsTo(fetched.requests, '/cs-tags-filters')).toHaveLength(2);
    expect(screen.queryByText(TAGS_FAILED)).toBeNull();
    expect(screen.getByTestId('filter-tag-4')).toBeTruthy();
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
  });

  // The field starts from the search in force but edits its own copy. Erasing it leaves 'pia' in
  // the store, so the clear icon has to work on an empty field too, or the user could not lift the
  // search from here.
  it("clears the search in force from the field's icon even after the text was erased by hand", async () => {
    const { store } = renderCourseScreen(<CourseListingSearchScreen navigation={fakeNavigation()} />, ME, withFilter({ courseListingSearchInput: 'pia' }));
    expect(screen.getByTestId('course-search-input').props.value).toBe('pia');
    fireEvent.changeText(screen.getByTestId('course-search-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('course-search-clear')));
    expect(store.getState().courseListing.courseListingSearchInput).toBe('');
    expect(lastPage()).toMatchObject({ q: '', filter: '{"tag":""}' });
  });

  it('puts the search in force, clears the general filter names and goes back to the Book tab', async () => {
    const navigation = fakeNavigation();
    const { store } = renderCourseScreen(<CourseListingSearchScreen navigation={navigation} />, ME, withFilter({ courseListingFilterInput: 'Yoga' }));
    // Two characters are too few and leave the submit button disabled; the third, in 'pia',
    // enables it.
    fireEvent.changeText(screen.getByTestId('course-search-input'), 'pi');
    expect(screen.getByTestId('course-search-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('course-search-input'), 'pia');
    await act(async () => fireEvent.press(screen.getByTestId('course-search-submit')));
    // Search and tag filter exclude each other on the general list: putting 'pia' in force empties
    // the filter names, and the request goes out with an empty tag.
    expect(store.getState().courseListing).toMatchObject({ courseListingSearchInput: 'pia', courseListingFilterInput: '' });
    expect(lastPage()).toMatchObject({ q: 'pia', filter: '{"tag":""}' });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'CourseListing' });
  });

  // The middle case fixes the precedence: with a search in force the tag names are ignored and the
  // line reads All.
  it.each([
    ['', '', 'Category :All'],
    ['pia', 'Yoga', 'Category :All'],
    ['', 'Yoga,Swim', 'Category :Yoga,Swim'],
  ])('names the general list narrowed by search %p and tags %p', (search, names, line) => expect(categoryText(search, names)).toBe(line));
});

describe('Book tab header', () => {
  it('shows the general search in force; its close icon reloads the whole list, then clears the text', async () => {
    const navigation = fakeNavigation();
    const { store } = renderCourseScreen(<CourseListingHeader navigation={navigation} label="Book" />, ME, withFilter({ courseListingSearchInput: 'pia' }));
    expect(screen.getByTestId('course-search-text').props.value).toBe('pia');
    // The fake navigation has `push`, so the header uses that; `navigate` is its fallback for a
    // navigation object without it.
    fireEvent.press(screen.getByTestId('course-search-update'));
    expect(navigation.push).toHaveBeenCalledWith('CourseListingSearch');
    await act(async () => fireEvent.press(screen.getByTestId('course-search-close')));
    // The postal code is empty although the profile in ME has 560001, so the header's reload
    // really asks for the whole list and not for the nearby part of it.
    expect(lastPage()).toMatchObject({ skip: '0', q: '', postal_code: '', filter: '{"tag":""}' });
    expect(store.getState().courseListing.courseListingSearchInput).toBe('');
    expect(screen.getByText('Book')).toBeTruthy();
  });
});

describe('catalogue cards', () => {
  // Just the value 1 takes the singular; 0 is written with the plural like 2.
  it.each([
    [1, '1 min'],
    [0, '0 mins'],
    [2, '2 mins'],
  ])('writes a session of %p as %p', (minutes, shown) => expect(minutesText(minutes)).toBe(shown));

  it('opens the page of its kind, names the provider of a course only, and offers the address only with a distance', () => {
    const navigation = fakeNavigation();
    renderCourseScreen(
      <>
        <Card data={course(1, { postal_code_distance: '2 km', distance: 0 })} navigation={navigation} listingType="course" />
        <Card data={course(2, { types: 2 })} navigation={navigation} listingType="activity" />
      </>,
      ME,
    );
    // Both courses have the provider Bea, so a single match proves that the activity card leaves
    // the name out.
    expect(screen.getAllByText('By Bea')).toHaveLength(1);
    expect(screen.getByTestId('listing-card-distance').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('listing-card-open-2'));
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 2, headerText: 'Activity Details' } });
  });

  // In the last two columns null means the line must be missing, while an empty string means the
  // row exists without text. Likes are read from total_likes here: the third case still has
  // `likes: 0` from the helper and draws no facts line.
  it.each([
    ['a price and its old price', { amount_label: '₹500', discount_label: '₹600', session_duration: 30, total_likes: 3 }, '₹500₹600', 'clock-outline 30 mins, heart 3'],
    ['a price only, as the search lists it', { amount_label: '₹900', session_duration: 45, total_likes: 4 }, '₹900', 'clock-outline 45 mins, heart 4'],
    ['no price, no length, no likes', { session_duration: undefined }, '', null],
    ['likes without a length', { session_duration: undefined, total_likes: 2 }, '', 'heart 2'],
  ])('a listing card with %s draws its price row (the coin bag at least) and only the other lines it has', (_what, fields, price, facts) => {
    renderCourseScreen(<Card data={course(5, fields)} navigation={fakeNavigation()} listingType="course" />, ME);
    for (const [testID, shown] of [
      ['listing-card-price', price],
      ['listing-card-facts', facts],
    ] as const) {
      if (shown === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(shown, { exact: true });
    }
    // The query includes hidden elements because the bag is hidden from screen readers and a
    // default query could pass over it.
    expect(screen.getByTestId('listing-card-price-bag', { includeHiddenElements: true })).toBeTruthy();
  });

  it('likes a topic card in every list that holds the course', async () => {
    serveLists(1, { '/likes': okAnswer({ likes: 1 }) });
    // Course 7 is in two of the lists and course 8 in the third, so the expected [1, 1, 0] shows
    // both that copies are updated together and that another course is left alone.
    const preloaded = withFilter({ courseByTopicListing: [course(7)], courseListing: [course(7)], coursesByCourseListing: [course(8)] });
    const { store } = renderCourseScreen(<CatalogueTopicCard data={course(7)} navigation={fakeNavigation()} />, ME, preloaded);
    await act(async () => fireEvent.press(screen.getByTestId('topic-card-like-7')));
    await act(async () => undefined);
    const s = store.getState().courseListing;
    expect(posted('/likes')[0]).toEqual(['POST', { like_id: 7, type: 'course' }]);
    // The count of 1 matches the server's answer, { likes: 1 }.
    expect([s.courseByTopicListing[0].likes, s.courseListing[0].likes, s.coursesByCourseListing[0].likes]).toEqual([1, 1, 0]);
  });

  it('sends one like at a time, and changes nothing but says why when the like is refused', async () => {
    const preloaded = withFilter({ courseByTopicListing: [course(7)] });
    const { store } = renderCourseScreen(<CatalogueTopicCard data={course(7)} navigation={fakeNavigation()} />, ME, preloaded);
    // Scripted after the render, so the recorder starts empty and the count of '/likes' below
    // holds just these presses.
    serveLists(1, { '/likes': { status: 200, body: { status: false, message: 'Try later' } } });
    // Holding the answer keeps the first like in flight while the second press arrives. If it were
    // answered at once, the second press could count as a new like and the test would prove
    // nothing.
    const release = holdAnswers('/likes');
    fireEvent.press(screen.getByTestId('topic-card-like-7'));
    fireEvent.press(screen.getByTestId('topic-card-like-7'));
    await act(async () => undefined);
    expect(requestsTo(fetched.requests, '/likes')).toHaveLength(1);
    await act(async () => release());
    await act(async () => undefined);
    // The refusal is released before this check, so the 0 means the count was left alone after the
    // answer, not merely that the answer was still awaited.
    expect(store.getState().courseListing.courseByTopicListing[0].likes).toBe(0);
    expect(alert).toHaveBeenCalledWith('Try later');
  });
});
