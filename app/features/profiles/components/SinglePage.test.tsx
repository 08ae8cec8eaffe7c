/*
 * Renders the card sections, the about block and the header with small hand-made records and
 * checks the texts drawn and the navigation calls made. Most cases run one section per variant,
 * because the artist and member wording and actions differ. All tests share one navigation mock,
 * whose recorded calls are wiped before each test. The message and follow tests also replace
 * fetch, and the follow test holds its answer back to look at the time in which a request is under
 * way.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, Image } from 'react-native';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { installFetch } from 'app/testing/fetch';

import { PROFILE_DEFAULTS, type ProfileRecord } from '../state/profileRecord';
import { ChallengesSection, CoursesSection, EventsSection, SimilarSection, SingleAbout, SingleDescription, UpdatesSection } from './SinglePage';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));

/**
 * Both methods are needed: the sections navigate directly for media, chats and listings, but go
 * through a push helper to open another profile.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * The overrides are spread last, so a test names only the fields it is about. Id 8 is the one the
 * follow test expects back.
 */
const record = (over: Partial<ProfileRecord> = {}) => ({ ...PROFILE_DEFAULTS, id: 8, type_id: 2, display_name: 'Ari', ...over }) as ProfileRecord;

// Clears the recorded calls, so that an expectation on navigation cannot be met by a press in an
// earlier test.
beforeEach(() => jest.clearAllMocks());

describe('updates', () => {
  // Neither item has a description, so the labels use the title "Untitled". The video names no
  // orientation and is expected to open with is_portrait_mode 0; the picture passes no such key.
  it.each([
    [{ id: 1, type: 'image/png', url: 'a.png' }, 'Picture of Untitled', { mediaType: 'image', url: 'a.png' }],
    [{ id: 2, type: 'video/mp4', url: 'v.mp4' }, 'Play the video of Untitled', { mediaType: 'video', url: 'v.mp4', is_portrait_mode: 0 }],
  ])('opens %p in the media viewer', (item, label, params) => {
    render(<UpdatesSection data={[item]} showButton={false} navigation={navigation} variant="artist" />);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', params);
  });

  it('offers no play button for a video without an address', () => {
    // The item has a video type but no url. Its description shows that the card itself was drawn,
    // so the missing button is not just an empty section.
    render(<UpdatesSection data={[{ id: 3, type: 'video/mp4', description: 'Jam' }]} showButton={false} navigation={navigation} variant="member" />);
    expect(screen.getByText('Jam')).toBeTruthy();
    expect(screen.queryByLabelText('Play the video of Jam')).toBeNull();
  });
});

describe('cards by variant', () => {
  it.each([
    ['artist', 'Certificate award on completion', 'KA India (Online Classes Available at this regions)'],
    ['member', 'Certificate award on complition', 'KA India (Online Classes Available at this region)'],
  ] as const)('writes the %s course lines', (variant, certificate, place) => {
    // The duration has a number but no unit, and no ages are named; the expectations below pin
    // what is written in both cases.
    const course = { id: 1, name: 'Voice', duration_number: 6, certified_course: 1, instructor_location_name: 'KA', instructor_country_name: 'India', virtual_classes_available: 1 };
    render(<CoursesSection data={[course]} showButton={false} navigation={navigation} variant={variant} />);
    // The member spelling is the text that comes from the shared course facts; the artist card
    // puts its own in place of it.
    expect(screen.getByText(certificate)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText('Age 3 - 4 years')).toBeTruthy();
    // a duration number without its unit writes no duration line
    expect(screen.queryByText(/ Course$/)).toBeNull();
  });

  it('strikes an event\'s default price only when it differs', () => {
    render(
      <EventsSection
        data={[{ id: 1, name: 'Gig', price: 10, ticket_default_price: 10 }, { id: 2, name: 'Fest', price: 5, ticket_default_price: 9 }]}
        showButton={false}
        navigation={navigation}
        variant="artist"
      />,
    );
    // The first event has 10 against 10 and strikes nothing; the second has 9 against 5 and
    // strikes the 9. The trailing space belongs to the expected text, as it separates the two
    // prices.
    const struck = screen.getAllByTestId('event-struck-price');
    expect(struck.map((t) => t.props.children)).toEqual(['9 ']);
  });

  // The counts come as numbers and as strings: the string "0" must hide its line just as the
  // number does, and the string "1" must write one.
  it.each([
    ['no count', { works_count: 0, courses_count: '0', events_count: 0 }, []],
    ['counts', { works_count: 2, courses_count: '1', events_count: 3 }, ['Curated Work (2)', 'Courses Offered (1)', 'Featured in events (3)']],
  ])('writes a similar profile\'s count lines only for counts above 0: %s', (_case, counts, lines) => {
    render(<SimilarSection data={[{ id: 4, name: 'Bo', plan_id: 3, ...counts }]} showButton={false} navigation={navigation} variant="artist" />);
    // The pattern picks the texts that end in a number in brackets, in the order drawn, so an
    // extra line or a changed order fails too.
    expect(screen.queryAllByText(/\(\d+\)$/).map((t) => t.props.children)).toEqual(lines);
  });

  it.each([
    [0, null],
    ['0', null],
    [12, '12 Participants'],
  ])('writes a challenge with %p registered as %p, and its box is followed by a divider', (registered, line) => {
    render(<ChallengesSection data={[{ id: 1, title: 'Dance', category_name: 'Art', sub_category_name: 'Folk', all_registered: registered }]} showButton={false} navigation={navigation} variant="member" />);
    // A missing line is turned into null, so the rows for 0 and "0" can be compared in the same
    // way as the row for 12.
    expect(screen.queryByText(/Participants$/)?.props.children ?? null).toBe(line);
    expect(screen.getAllByTestId('card-divider')).toHaveLength(1);
  });

  it('follows an event\'s category box with a divider', () => {
    render(<EventsSection data={[{ id: 1, name: 'Gig', category_name: 'Music' }]} showButton={false} navigation={navigation} variant="artist" />);
    expect(screen.getAllByTestId('card-divider')).toHaveLength(1);
  });

  // Plan 0 must open the profile as a member and plan 3 as an artist; the id of the card, 4,
  // travels along as profileId.
  it.each([
    [0, 'member'],
    [3, 'artist'],
  ])('opens a similar professional with plan %p as "%s"; the member page has no such action', (plan, type) => {
    render(<SimilarSection data={[{ id: 4, name: 'Bo', plan_id: plan }]} showButton={false} navigation={navigation} variant="artist" />);
    fireEvent.press(screen.getByText('View Details'));
    expect(navigation.push).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 4, type } });
    screen.unmount();
    render(<SimilarSection data={[{ id: 4, name: 'Bo', plan_id: plan }]} showButton={false} navigation={navigation} variant="member" />);
    // showButton is false here, yet the button to the listing is expected: the member variant
    // shows it regardless.
    expect(screen.getByTestId('section-similar-more')).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
  });
});

describe('about and header', () => {
  it('folds the story, and shows the professional texts only on the artist page', () => {
    // Only one professional text is filled in, so the same render shows that a filled text gets
    // its heading and an empty one gets none.
    render(<SingleAbout data={record({ past_experience: '<p>Ten years</p>' })} variant="artist" navigation={navigation} />);
    expect(screen.getByText('Past experience')).toBeTruthy();
    expect(screen.queryByText('Education & Training')).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    screen.unmount();
    render(<SingleAbout data={record({ past_experience: '<p>Ten years</p>' })} variant="member" navigation={navigation} />);
    expect(screen.queryByText('Past experience')).toBeNull();
  });

  it('draws a video cover\'s thumbnail at the window\'s width and 250 high, and opens the video from its play button', () => {
    const cover = { url: 'media/v.mp4', type: 'video/mp4', thumbnail: 'media/t.jpg', is_primary: 1, is_portrait_mode: 1 };
    render(<SingleAbout data={record({ profile_covers: [cover] })} variant="artist" navigation={navigation} />);
    const picture = screen.getByTestId('single-cover').findByType(Image);
    // The expected address is built with the helper the app uses, so this checks the thumbnail and
    // the size asked for, not how such an address is written.
    expect(picture.props.source.uri).toBe(finalUrlWithRelativeUrl('media/t.jpg', Dimensions.get('window').width, 250));
    fireEvent.press(screen.getByLabelText(/^Play the video of/));
    // The portrait flag of the cover must arrive as 1; the updates test covers a video that names
    // none.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'media/v.mp4', is_portrait_mode: 1 });
  });

  it('opens the message sheet with only "Message Privately" when there are no channels', async () => {
    // The channel list is empty and the private room is 61, the number that must come out as
    // chatId in the last expectation.
    installFetch({ status: 200, body: { status: true, data: { chatroom_id: 61, channel_list: [] } } });
    render(<SingleDescription data={record()} selfProfile={false} navigation={navigation} variant="artist" reload={jest.fn()} />);
    // The asynchronous act lets the request and the state changes after it settle before the sheet
    // is looked at.
    await act(async () => fireEvent.press(screen.getByTestId('single-message')));
    expect(screen.queryByText('Or message in a group channel')).toBeNull();
    fireEvent.press(screen.getByTestId('single-message-privately'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: 61 } });
  });

  it('sends one follow at a time and reloads with the id of the answer', async () => {
    // Holds the function that lets the pending request finish; the mock below fills it in when a
    // request comes in.
    let answer: (v: unknown) => void = () => undefined;
    const { requests, mock } = installFetch();
    mock.mockImplementation(
      (url: string) =>
        new Promise((resolve) => {
          // The replaced implementation has to note the request itself, since the count at the end
          // reads this list.
          requests.push({ path: String(url) } as never);
          answer = () => resolve({ status: 200, text: async () => JSON.stringify({ status: true, data: { id: 8 } }) } as unknown as Response);
        }),
    );
    const reload = jest.fn();
    render(<SingleDescription data={record()} selfProfile={false} navigation={navigation} variant="member" reload={reload} />);
    fireEvent.press(screen.getByTestId('single-follow'));
    // The first request has not been answered yet, so this press meets a header that is still
    // busy.
    fireEvent.press(screen.getByTestId('single-follow'));
    // Only now does the request succeed. The argument is not used: the resolver has its answer,
    // with id 8, built in.
    await act(async () => answer(null));
    expect(requests.filter((r) => r.path.endsWith('/follow'))).toHaveLength(1);
    expect(reload).toHaveBeenCalledWith(8);
  });
});
