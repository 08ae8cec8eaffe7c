/*
 * These tests render WorkGallery against a stubbed fetch, video player and navigation, and check
 * what it draws, what it logs and where its buttons lead. The usual path is a post record built
 * from shared sample media, a render, then presses and reads of the navigation mock or the
 * recorded access-log requests. Fake timers stand in for the autoplay wait, so the tests step
 * through it by hand. The last table calls actionStep directly, with no render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, okAnswer, requestsTo, type RecordedRequest } from 'app/testing/fetch';
import { navigation } from 'app/testing/mocks';

import { actionStep, WorkGallery } from './WorkGallery';
import type { WorkRecord } from '../state/workTypes';

// Jest lifts these mock calls above the imports, so each factory requires its helper inside itself
// instead of using an imported name.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
/**
 * The name has to begin with "mock": Jest lets a lifted factory refer to outer variables only
 * under that prefix. The factory reads it when the hook is called, by which time it has been
 * assigned. The currentTime of 12 turns up again in the full-screen test.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), currentTime: 12, muted: false, addListener: jest.fn(() => ({ remove: jest.fn() })) };
jest.mock('app/platform/videoPlayer', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  // Focus stays true here; with false the gallery would treat no video as playing and would draw
  // the poster.
  useIsFocused: () => true,
}));

/**
 * Neither sample item is marked primary, so a post with the default media starts with nothing
 * selected. Tests that need a selection at the start add is_primary: 1.
 */
const picture = { id: 1, module_id: 31, url: 'https://cdn.test/p.png', type: 'image' };
const video = { id: 2, module_id: 31, url: 'https://cdn.test/v.mp4', type: 'video', thumbnail: 'https://cdn.test/t.png', is_portrait_mode: 1 };
/**
 * product_type 1 leads to the creator row; the paid tests override it with 2. There is no plan_id
 * by default, which leaves room for the points line instead of "Professional".
 */
const post = (over: Partial<WorkRecord> = {}): WorkRecord => ({ id: 31, title: 'Sunset', product_type: 1, products_image: [picture, video], ...over });
const show = (data: WorkRecord, creator = { id: 9, plan_id: 0, display_name: 'Cy', points: 5 }) => render(<WorkGallery data={data} creativeProfile={creator} />);

/**
 * Reassigned before each test; logs reads the variable when called, so it looks at the current
 * test's requests.
 */
let requests: RecordedRequest[] = [];
/** The access logs sent. */
const logs = () => requestsTo(requests, '/access-logs').map((r) => r.body);

beforeEach(() => {
  // Fake timers must be in place before the render, since the gallery starts its autoplay timer in
  // an effect.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so addListener on the player still returns
  // its subscription object.
  jest.clearAllMocks();
  requests = installFetch(okAnswer(null)).requests;
});

describe('post gallery', () => {
  it('shows the primary picture, and a video picked from the strip plays two seconds later', () => {
    show(post({ products_image: [{ ...picture, is_primary: 1 }, video] }));
    expect(screen.getByTestId('gallery-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-thumb-video'));
    expect(screen.getByTestId('gallery-poster')).toBeTruthy();
    // One millisecond short of the 2000 ms wait the player must be absent; the next step reaches
    // exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('gallery-player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('gallery-player')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gallery-expand'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    // The position comes from the player, the url and portrait flag from the media item.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: video.url, is_portrait_mode: 1, currentTime: 12 });
  });

  it('plays at once from the play button and logs it; with no primary item only the placeholder shows', () => {
    show(post({ products_image: [picture, { ...video }] }));
    expect(screen.getByTestId('gallery-poster')).toBeTruthy();
    // The play button depends on a selection, so the bare placeholder has none.
    expect(screen.queryByTestId('gallery-play')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-thumb-video'));
    fireEvent.press(screen.getByTestId('gallery-play'));
    expect(screen.getByTestId('gallery-player')).toBeTruthy();
    // Comparing the whole list also proves that picking the thumbnail sends no log of its own.
    expect(logs()).toEqual([{ code: 'post_detail_video', module_id: 31 }]);
  });

  it('has no strip for one item, and opens the creator as a member or an artist', () => {
    const { unmount } = show(post({ products_image: [{ ...picture, is_primary: 1 }] }));
    expect(screen.queryByTestId('gallery-thumb')).toBeNull();
    expect(screen.getByText('5 Talent points')).toBeTruthy();
    fireEvent.press(screen.getByText('By Cy'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 9, type: 'member' } });
    unmount();
    // Two plans are at work: the post's plan_id of 2 draws "Professional", while the creator's
    // plan_id of 3 makes the link type "artist".
    show(post({ plan_id: 2 }), { id: 9, plan_id: 3, display_name: 'Cy', points: 5 });
    expect(screen.getByText('Professional')).toBeTruthy();
    fireEvent.press(screen.getByText('By Cy'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 9, type: 'artist' } });
  });

  it('counts the creator\'s posts, topics and followers to readers, and says nothing of counts not yet loaded', () => {
    show(post(), { id: 9, plan_id: 0, display_name: 'Cy', points: 5, added_content_count: 12, added_forum_count: 3, total_followers: 40 } as never);
    expect(screen.getByLabelText('12 posts')).toBeTruthy();
    expect(screen.getByLabelText('40 followers')).toBeTruthy();
    screen.unmount();
    show(post(), {} as never);
    // The pattern matches a label with no number in front, such as " posts", which is what an
    // empty value would give if the counter were still drawn.
    expect(screen.queryByLabelText(/^ ?(posts|forum topics|followers)$/)).toBeNull();
  });

  it.each([
    ['no creator profile yet', {}],
    ['a failed creator profile', undefined],
  ])('with %s, draws the creator row from the post record and leaves out the counts it lacks', (_what, creator) => {
    // Name, id and plan can come only from the post here, so this follows each fallback in
    // creatorRow; "CT" is worked out from the name.
    render(<WorkGallery data={post({ user_id: 9, creative_name: 'Cy Twombly', plan_id: 2 })} creativeProfile={creator as never} />);
    expect(screen.getByText('By Cy Twombly')).toBeTruthy();
    expect(screen.getByText('CT')).toBeTruthy();
    expect(screen.getByText('Professional')).toBeTruthy();
    expect(screen.queryByText(/Talent points/)).toBeNull();
    expect(screen.queryByLabelText(/posts$|forum topics$|followers$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Cy Twombly' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 9, type: 'artist' } });
  });

  it('draws no bare "By" and no dead avatar button when neither the post nor the profile names the creator', () => {
    render(<WorkGallery data={post({ user_id: undefined, creative_name: '' })} creativeProfile={{}} />);
    expect(screen.getByTestId('gallery-creator')).toBeTruthy();
    expect(screen.queryByText(/^By/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Open the profile/ })).toBeNull();
  });

  it('shows a paid post\'s price and action button instead of the creator row', () => {
    // purchased: 1 changes only the button's colour, so the press still opens the sheet.
    show(post({ product_type: 2, cost_of_coins: 40, is_paid: 0, buy_button_label: 'Register', purchased: 1, bottomsheet_text: 'Opens soon' }));
    expect(screen.queryByTestId('gallery-creator')).toBeNull();
    expect(screen.getByText('40 coins to register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-action'));
    expect(screen.getByText('Opens soon')).toBeTruthy();
  });

  // Two separate reasons hide the price: is_paid of 1 does so even with a cost of 40, and a
  // missing cost does so even when unpaid. The action button depends on neither.
  it.each([
    ['is paid', { is_paid: 1, cost_of_coins: 40 }],
    ['names no price', { is_paid: 0, cost_of_coins: undefined }],
  ])('shows no price line for a paid post that %s', (_what, fields) => {
    show(post({ product_type: 2, buy_button_label: 'Register', ...fields }));
    expect(screen.queryByTestId('gallery-price')).toBeNull();
    expect(screen.getByTestId('gallery-action')).toBeTruthy();
  });

  // The "other" row carries sheet text and still gives "none": once a record redirects, its text
  // is not consulted.
  it.each([
    [{ is_redirection: 1, redirection_type: 'payment' }, { kind: 'navigate', name: 'PaymentDeductionScreen', params: { type: 'work', id: 31, qrCode: 'Q' } }],
    [{ is_redirection: 1, redirection_type: 'checkin-success' }, { kind: 'navigate', name: 'EventCheckInSuccessScreen', params: { qrCode: 'Q' } }],
    [{ is_redirection: 1, redirection_type: 'checkin' }, { kind: 'navigate', name: 'Event', params: { qrCode: 'Q', header_title: 'Check-in' } }],
    [{ is_redirection: 1, redirection_type: 'other', bottomsheet_text: 'x' }, { kind: 'none' }],
    [{ is_redirection: 0, bottomsheet_text: 'x' }, { kind: 'sheet' }],
    [{ is_redirection: 0, bottomsheet_text: '' }, { kind: 'none' }],
  ])('the action button of %j does %j', (fields, step) => {
    expect(actionStep({ id: 31, scanned_qrcode: 'Q', ...fields })).toEqual(step);
  });
});
