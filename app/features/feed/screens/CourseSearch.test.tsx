/*
 * Checks the courses tab against a fake server: the postal-code filter, the course cards with
 * their address sheet, and paging. `openTab` renders the tab with a profile and answers the first
 * search; later requests stay open until a test answers them. Saving a code involves three
 * requests, to the update, profile and search endpoints, so those tests look them up by path with
 * `server.to`. Messages to the user are caught by the `alert` spy, and navigation, clipboard and
 * bottom sheets are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { answer } from 'app/testing/fetch';
import { page, renderTab, searchServer } from 'app/features/feed/testing/search';
import { settle } from 'app/testing/async';
import { navigation } from 'app/testing/navigation';
import { CourseSearch } from './CourseSearch';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
// `useNavigation` is all that is mocked from this module, so a focus hook used in the screen would
// be undefined here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/navigation').navigation }));

const PROFILE = { id: 41, postal_code: '560001', postal_code_label: 'Pincode' };

/**
 * A complete course row; `over` replaces single fields, so a test names just the values it is
 * about.
 */
const course = (over: Record<string, unknown> = {}) => ({
  id: 9,
  title: 'guitar basics',
  user_name: 'Studio One',
  session_duration: 45,
  frequency_number: 2,
  frequency: 'week',
  age_text2: '8-12 yrs',
  total_likes: 4,
  rating: 4.5,
  user_currency: 'GBP',
  amount: 30,
  ...over,
});

let server: ReturnType<typeof searchServer>;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  server = searchServer();
  // Replaces the real message with nothing and records its text for the assertions.
  alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

afterEach(() => server.closeAll());

/**
 * The default answer has one course and 4 pages, which leaves room for "Load more" twice in the
 * paging test.
 */
async function openTab(profile: Record<string, unknown> = PROFILE, first: unknown = page([course()], { totalPage: 4 })) {
  const utils = renderTab(CourseSearch, profile);
  await answer(server.lastSearch(), first);
  return utils;
}

describe('the postal-code filter', () => {
  it('starts from the profile: the line shows it and the first request carries it', async () => {
    await openTab();
    expect(screen.getByTestId('postal-code-line')).toHaveTextContent('Pincode: 560001');
    // Unlike the posts tab, this one asks for 10 rows and adds `postal_code` to the query.
    expect(server.lastSearch().rawQuery).toBe(
      'type=course&skip=0&limit=10&q=&filter=%7B%22only_professional%22%3A0%7D&postal_code=560001',
    );
  });

  it('without a saved code shows "No " and the label, and sends an empty code', async () => {
    await openTab({ id: 41, postal_code: '', postal_code_label: 'Pincode' });
    expect(screen.getByTestId('postal-code-line')).toHaveTextContent('Pincode: No Pincode');
    // The parameter is sent empty, not left out.
    expect(server.lastSearch().query).toMatchObject({ postal_code: '' });
  });

  it('saves a new code to the profile, reloads the profile, searches with it and says so', async () => {
    await openTab();
    // "piano" is typed but not searched; the search started by the new code picks it up from the
    // field.
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'piano');
    fireEvent.press(screen.getByTestId('postal-code-open'));
    fireEvent.changeText(screen.getByTestId('postal-code-input'), 'E1 6AN');
    fireEvent.press(screen.getByTestId('postal-code-update'));
    await settle();
    const [save] = server.to('/update-user-data');
    expect(save).toMatchObject({ method: 'POST', body: { postal_code: 'E1 6AN' } });
    // The save has to be answered first: the profile reload, the new search and the message all
    // wait for its success.
    await answer(save, { status: true, data: {} });
    expect(server.to('/get-profile')).toHaveLength(1);
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'piano', postal_code: 'E1 6AN' });
    expect(alert).toHaveBeenCalledWith('Pincode has been updated!');
    expect(screen.queryByTestId('postal-code-input')).toBeNull();
    expect(screen.getByTestId('postal-code-line')).toHaveTextContent('Pincode: E1 6AN');
  });

  it('keeps the filter and shows the server message when saving fails', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('postal-code-open'));
    fireEvent.changeText(screen.getByTestId('postal-code-input'), '999');
    fireEvent.press(screen.getByTestId('postal-code-update'));
    await settle();
    await answer(server.to('/update-user-data')[0], { status: false, message: 'Invalid pincode' });
    expect(alert).toHaveBeenCalledWith('Invalid pincode');
    // Just the opening search: a refused code must not start another one.
    expect(server.searches()).toHaveLength(1);
    expect(screen.queryByTestId('postal-code-input')).toBeNull();
    expect(screen.getByTestId('postal-code-line')).toHaveTextContent('Pincode: 560001');
  });

  // Removing the code is local to the tab, so no update request may go out. The page asked for
  // afterwards must carry the empty code too, or it would add rows filtered by the old one.
  it('drops the filter for this tab without telling the server, and pages without it', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('postal-code-open'));
    fireEvent.press(screen.getByTestId('postal-code-remove'));
    await settle();
    expect(server.to('/update-user-data')).toHaveLength(0);
    expect(server.lastSearch().query).toMatchObject({ postal_code: '' });
    expect(screen.getByTestId('postal-code-line')).toHaveTextContent('Pincode: No Pincode');
    await answer(server.lastSearch(), page([course()], { totalPage: 2 }));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', postal_code: '' });
  });
});

describe('course cards', () => {
  // Only the unit changes with the number: 1 is "min", 45 is "mins".
  it.each([
    [1, ' 1 min, '],
    [45, ' 45 mins, '],
  ])('a duration of %s reads "%s"', async (duration, text) => {
    await openTab(PROFILE, page([course({ session_duration: duration })]));
    expect(screen.getByTestId('course-facts-9')).toHaveTextContent(text, { exact: false });
  });

  // Values of an unexpected type are shown as empty text. With `amount` as a list, only the
  // currency sign and the wording remain: "£ to enrol".
  it('shows nothing, not "[object Object]", for fields of another shape', async () => {
    await openTab(PROFILE, page([course({ title: { en: 'x' }, session_duration: { min: 45 }, amount: [30], total_likes: NaN })]));
    for (const id of ['course-card-9', 'course-facts-9', 'course-price-9']) {
      expect(screen.getByTestId(id)).not.toHaveTextContent(/object|NaN/);
    }
    expect(screen.getByTestId('course-price-9')).toHaveTextContent('£ to enrol', { exact: false });
  });

  it('shows price, frequency and age group, and opens the course page', async () => {
    await openTab(PROFILE, page([course({ total_saving_discount_percentage: 20 })]));
    expect(screen.getByTestId('course-price-9')).toHaveTextContent('£30 to enrol', { exact: false });
    // Built from `frequency_number` 2 and `frequency` "week".
    expect(screen.getByTestId('course-facts-9')).toHaveTextContent('2/week', { exact: false });
    expect(screen.getByTestId('course-facts-9')).toHaveTextContent('8-12 yrs', { exact: false });
    expect(screen.getByText('Save up to 20% using coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-open-9'));
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 9 } });
  });

  it('opens each row its own address sheet, and copies the address', async () => {
    await openTab(
      PROFILE,
      page([
        course({ id: 1, user_name: 'North Hall', postal_code_distance: '2 km', distance: 2, partner_address: '1 North St' }),
        course({ id: 2, user_name: 'South Hall', postal_code_distance: '5 km', distance: 5, partner_address: '9 South Rd' }),
      ]),
    );
    // The second row is opened first and the first row after it, so a sheet that kept an earlier
    // row or always took the first would fail.
    fireEvent.press(screen.getByTestId('course-distance-2'));
    expect(screen.getByText('South Hall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-address'));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('9 South Rd');
    expect(alert).toHaveBeenCalledWith('Address copied!');
    // Copying also closes the sheet, which is why the next row can be tapped.
    expect(screen.queryByTestId('course-address')).toBeNull();
    fireEvent.press(screen.getByTestId('course-distance-1'));
    expect(screen.getByTestId('course-address')).toHaveTextContent('Address: 1 North St');
  });

  // A `distance` of 0 counts as unknown: the text is shown, but a tap opens nothing even though
  // the row has an address.
  it('shows a distance without a known distance but opens no sheet', async () => {
    await openTab(PROFILE, page([course({ postal_code_distance: 'far away', distance: 0, partner_address: 'x' })]));
    fireEvent.press(screen.getByTestId('course-distance-9'));
    expect(screen.getByText('far away')).toBeTruthy();
    expect(screen.queryByTestId('course-address')).toBeNull();
  });

  // Three pages are `skip` 0, 1 and 2. The new search must return to 0 and keep the postal code,
  // and its next page is 1, not 3.
  it('after three pages a new search asks skip 0 and its "Load more" skip 1', async () => {
    await openTab();
    for (const skip of ['1', '2']) {
      fireEvent.press(screen.getByTestId('search-load-more'));
      await settle();
      expect(server.lastSearch().query.skip).toBe(skip);
      await answer(server.lastSearch(), page([course()], { totalPage: 4 }));
    }
    fireEvent.changeText(screen.getByTestId('search-text-input'), 'violin');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '0', q: 'violin', postal_code: '560001' });
    await answer(server.lastSearch(), page([course()], { totalPage: 4 }));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await settle();
    expect(server.lastSearch().query).toMatchObject({ skip: '1', q: 'violin' });
  });
});
