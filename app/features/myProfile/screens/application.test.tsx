// The application status cards and the application view.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from 'app/components/showToast';

import { getArtistApplyFormApi, getSelfStatusListApi } from '../state/myProfileApi';
import { fakeNavigation } from 'app/testing/navigation';
import { makeStore, renderWithStore } from 'app/features/myProfile/testing/store';
import { ArtistApplyScreen } from './ArtistApplyStatus';
import { ViewApplication } from './ViewArtistApplication';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
// Only the two requests are replaced and the rest of the module stays real, so the thunks and the
// slice between an answer and the screen are tested too.
jest.mock('../state/myProfileApi', () => ({
  ...jest.requireActual('../state/myProfileApi'),
  getSelfStatusListApi: jest.fn(),
  getArtistApplyFormApi: jest.fn(),
}));

const statusList = getSelfStatusListApi as jest.Mock;
const application = getArtistApplyFormApi as jest.Mock;
/**
 * Builds a status entry with the same two dates for each id, so entries differ only in id, status
 * and label unless extra overrides a field.
 */
const entry = (id: number, status: number, extra: object = {}) => ({
  id,
  status,
  statusLabel: `Label ${id}`,
  created_at: '2026-12-01 10:00:00',
  updated_on: '2026-12-02 10:00:00',
  ...extra,
});

// Clears the recorded calls but not the answers set with mockResolvedValue, so each test sets the
// answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('application status', () => {
  // The answer is set before rendering because the list is requested as the screen opens. The
  // empty act then lets that answer arrive, so callers get a screen with its entries drawn.
  async function draw(entries: unknown[]) {
    statusList.mockResolvedValue({ success: true, data: { status: true, data: entries } });
    const navigation = fakeNavigation();
    renderWithStore(<ArtistApplyScreen navigation={navigation} />);
    await act(async () => undefined);
    return navigation;
  }

  it('gives each status its action', async () => {
    const navigation = await draw([entry(1, 1), entry(2, 2), entry(3, 3), entry(4, 4), entry(5, 5)]);
    // Statuses 1, 3 and 5 can be viewed, 2 can be edited and 4 offers neither. Ids equal statuses
    // in this list, so the test ids can be read as statuses.
    for (const id of [1, 3, 5]) expect(screen.getByTestId(`application-${id}-view`)).toBeTruthy();
    expect(screen.getByTestId('application-2-edit')).toBeTruthy();
    expect(screen.queryByTestId('application-4-view')).toBeNull();
    expect(screen.queryByTestId('application-4-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('application-2-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditArtistApplication', { applicationId: 2 });
    fireEvent.press(screen.getByTestId('application-3-view'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewArtistApplication', { applicationId: 3 });
  });

  // The position of the refusal counts: status 3 in the first entry offers a new application, the
  // same status in the second does not, and an empty list offers none.
  it.each([
    ['a first entry refused', [entry(1, 3), entry(2, 1)], true],
    ['a refusal further down', [entry(1, 1), entry(2, 3)], false],
    ['no entry', [], false],
  ])('offers a new application after %s', async (_label, entries, offered) => {
    await draw(entries);
    expect(Boolean(screen.queryByTestId('application-reapply'))).toBe(offered);
  });

  it('two entries updated at the same moment both show, the comment only when given', async () => {
    // Both entries carry the same updated_on, so the list cannot tell them apart by that time
    // alone. Only the first has a comment, hence the single match below.
    await draw([entry(1, 1, { comment: 'Add a video' }), entry(2, 2, { updated_on: '2026-12-02 10:00:00' })]);
    expect(screen.getByTestId('application-1')).toBeTruthy();
    expect(screen.getByTestId('application-2')).toBeTruthy();
    expect(screen.getAllByText(/^Comment: /)).toHaveLength(1);
  });
});

describe('application view', () => {
  // Chosen to reach the edge cases: an empty twitter, links that are missing altogether, one video
  // without a portrait flag and one picture that has a flag although pictures do not pass it on.
  const RECORD = {
    id: 12,
    personal_details: 'Guitarist',
    category: 'Music',
    sub_category: 'Guitar',
    twitter: '',
    instagram: 'ann.plays',
    media: [
      { url: 'https://cdn/v.mp4', content_type: 'video/mp4' },
      { url: 'https://cdn/p.jpg', content_type: 'image/jpeg', description: 'On stage', is_portrait_mode: 1 },
    ],
  };

  // Does not wait for the answer, so a test can look at the spinner first. The second argument is
  // what the slice already holds; its default id 0 matches none of the applications asked for
  // here.
  function draw(applicationId: number, loaded: Record<string, unknown> = { id: 0 }) {
    const navigation = fakeNavigation();
    renderWithStore(
      <ViewApplication navigation={navigation} route={{ params: { applicationId } }} />,
      makeStore(undefined, { artistApplicationData: loaded }),
    );
    return navigation;
  }

  it('shows the loaded application: optional texts only when set, media tiles, links or "Not Provided"', async () => {
    application.mockResolvedValue({ success: true, data: { status: true, data: RECORD } });
    const navigation = draw(12);
    expect(screen.getByTestId('loading-scroll-view-spinner')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Guitarist')).toBeTruthy();
    expect(screen.queryByText('Past Experience :')).toBeNull();
    expect(screen.getByText('ann.plays')).toBeTruthy();
    // Of the six links only instagram has a value. The empty twitter and the missing facebook,
    // youtube and two website fields make five.
    expect(screen.getAllByText('Not Provided')).toHaveLength(5);
    expect(screen.getByText(/On stage/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('application-media-0'));
    // The video has no is_portrait_mode, so 0 is passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'https://cdn/v.mp4', is_portrait_mode: 0 });
    fireEvent.press(screen.getByTestId('application-media-1'));
    // toHaveBeenCalledWith compares the whole object, so this also proves that the picture's
    // portrait flag of 1 is left out.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'https://cdn/p.jpg' });
  });

  it('opened for another application, never shows the one loaded before', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer. Its executor runs at once, so answer is
    // already the real resolver when the screen is drawn.
    application.mockReturnValue(new Promise((r) => (answer = r)));
    // The slice holds application 12 while 13 is asked for, so a screen that trusted the slice
    // without comparing ids would show the guitarist.
    draw(13, RECORD);
    expect(screen.queryByText('Guitarist')).toBeNull();
    expect(screen.getByTestId('loading-scroll-view-spinner')).toBeTruthy();
    await act(async () => answer({ success: true, data: { status: true, data: { id: 13, personal_details: 'Drummer' } } }));
    expect(screen.getByText('Drummer')).toBeTruthy();
  });

  it('a failed load stops the spinner, says why and shows empty sections, not an earlier application', async () => {
    // The errMsg travels through the real thunk as its rejection payload and comes out as the
    // toast text.
    application.mockResolvedValue({ success: false, data: null, errMsg: 'Not found' });
    draw(13, RECORD);
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith('Not found');
    // The record left in the slice has two media items, so this text shows that its media are
    // ignored as well as its texts.
    expect(screen.getByText('No Work Included!')).toBeTruthy();
    expect(screen.queryByText('Guitarist')).toBeNull();
  });
});
