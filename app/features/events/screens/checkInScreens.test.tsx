/*
 * Renders four check-in screens against scripted server answers and checks the requests they send,
 * the texts they show and the navigation calls they make. Each test gives routedFetch a function
 * that picks an answer per request; 'hold' leaves a request open until release answers it by its
 * position in sent, which is how loading states and double presses are caught midway. settle lets
 * the answered requests reach the screen before anything is checked. The signed-in session is
 * shared by the whole file and is set once before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { AddParticipantsDetail } from './AddParticipantsDetail';
import { CHECK_INS_FAILED, CheckInListing, NO_CHECK_INS } from './CheckInListingScreen';
import { CheckInSuccess } from './EventCheckInSuccessScreen';
import { okAnswer, refusedAnswer, routedFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';
import { QRCodeScreen, SCAN_TILES_FAILED } from './QRCode';

// Fixed device values keep the tests independent of a native module.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
// The require sits inside the factory because Jest hoists jest.mock above the imports, so an
// imported name could not be used here.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// the upload menu stands in with one button per kind of file it would hand back
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // The upload path is rendered as text so a test can check where a file would be stored. The
    // image carries no thumbnail and the video does, which are the two cases the submission has to
    // handle; null stands for a menu closed without a choice.
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => (
      <>
        <Text testID="upload-prefix">{uploadUrlSuffix}</Text>
        <Pressable testID="pick-image" onPress={() => cb({ location: 'https://cdn/p.png', mime: 'image/png', type: 'image' })} />
        <Pressable testID="pick-video" onPress={() => cb({ location: 'https://cdn/v.mp4', mime: 'video/mp4', type: 'video', thumbnail: 'https://cdn/t.png' })} />
        <Pressable testID="pick-nothing" onPress={() => cb(null)} />
      </>
    ),
  };
});
// Renders nothing, so a video keeps the thumbnail that the upload menu handed back.
jest.mock('app/components/media/ChangeThumbnailMenu', () => ({ ChangeThumbnailMenu: () => null }));

// init has to finish before the session is written. The user id 33 comes back later as part of the
// expected upload path.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 1, userId: 33 });
});
// Puts back the real systemMessages.alert after each test that spied on it, so calls do not carry
// over.
afterEach(() => jest.restoreAllMocks());

describe('CheckInSuccess', () => {
  // A complete answer that leads to a follow-up button labelled "Go on". Tests spread it and
  // change only the field they are about.
  const CONFIRMATION = { top_heading: 'Done', title: 'jam', checked_in_id: 'CHK-9', module_type: 'challenge', button_label: 'Go on' };

  // Returns the fetch controls together with the navigation mock, so a test can hold, release and
  // count requests and also see where the screen went. isFocused answers true, as for a screen in
  // front.
  function openSuccess(params: Record<string, unknown>, answer: Parameters<typeof routedFetch>[0]) {
    const fetch = routedFetch(answer);
    const navigation = { push: jest.fn(), isFocused: () => true };
    renderWithStore(<CheckInSuccess navigation={navigation} route={{ params }} />);
    return { ...fetch, navigation };
  }

  // Query values travel as text: the number 41 is expected as '41', and a missing session as '0'
  // rather than being left out. Later tests use that to tell the two requests of this screen
  // apart.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['without a session sends 0', { qrCode: 'Q 1' }, { id: 'Q 1', secondary_module_id: '0' }],
    ['a session sends its id', { qrCode: 'Q 1', secondary_module_id: 41 }, { id: 'Q 1', secondary_module_id: '41' }],
  ])('the confirmation request %s', async (_l, params, query) => {
    const { sent } = openSuccess(params, () => okAnswer(CONFIRMATION));
    await settle();
    // The confirmation is requested on mount, before any press, so it is the first entry in sent.
    expect(sent[0].query).toEqual(query);
    expect(screen.getByTestId('checked-in-id').props.children).toBe('CHK-9');
  });

  it('a talent post check-in offers no follow-up', async () => {
    openSuccess({ qrCode: 'Q' }, () => okAnswer({ ...CONFIRMATION, module_type: 'work' }));
    await settle();
    expect(screen.queryByTestId('checkin-follow-up')).toBeNull();
  });

  it('offers the follow-up with the empty layout while the confirmation is on its way, and follows it', async () => {
    // Both requests carry the code, but only the confirmation carries secondary_module_id, which
    // is '0' even without a session. Its absence therefore marks the follow-up, which is answered
    // at once while the confirmation stays open.
    const { release, sent, navigation } = openSuccess({ qrCode: 'Q' }, (_api, req) =>
      req.query.secondary_module_id === undefined ? okAnswer({ redirection_type: 'class-listing' }) : 'hold',
    );
    await settle();
    // An empty string here proves that the layout is already drawn without the confirmation's
    // data.
    expect(screen.getByTestId('checked-in-id').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('checkin-follow-up')));
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('ClassesStack', { screen: 'Classes', params: {} });
    // Position 0 is the confirmation, still open although the follow-up has already navigated. Its
    // late answer must still fill in the button label.
    await release(0, okAnswer(CONFIRMATION));
    expect(screen.getByText('Go on')).toBeTruthy();
    // One confirmation and one follow-up: the late answer starts no further request.
    expect(sent).toHaveLength(2);
  });

  it('shows a host without a picture as an account icon', async () => {
    // Initials are supplied on purpose, so the test shows that the icon wins over them and not
    // merely that they were missing.
    openSuccess({ qrCode: 'Q' }, () => okAnswer({ ...CONFIRMATION, secondary_host_name: 'Ria Sen', secondary_host_name_initials: 'RS' }));
    await settle();
    expect(screen.getByTestId('host-account-icon')).toBeTruthy();
    expect(screen.queryByText('RS')).toBeNull();
  });

  it('sends one follow-up per press run and pushes the one target; a failure leaves the button', async () => {
    // Each follow-up takes the next entry: the first is refused, the second stays open. The const
    // assertion keeps 'hold' as a literal type instead of widening it to string.
    const answers = [refusedAnswer('Later'), 'hold' as const];
    const { sent, release, navigation } = openSuccess({ qrCode: 'Q' }, (_api, req) => (req.query.secondary_module_id === undefined ? answers.shift()! : okAnswer(CONFIRMATION)));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('checkin-follow-up')));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    // Both presses happen while the second follow-up is unanswered and with no settling in
    // between, so the screen has to ignore the repeat by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-follow-up'));
      fireEvent.press(screen.getByTestId('checkin-follow-up'));
    });
    const followUps = sent.filter((r) => r.query.secondary_module_id === undefined);
    // One refused attempt plus one from the double press makes two; a repeat that got through
    // would make three.
    expect(followUps).toHaveLength(2);
    expect(followUps[1].query).toEqual({ id: 'Q' });
    // release counts every request, not just follow-ups. Here sent holds the confirmation, the
    // refused follow-up and the open one, so the position is 2.
    await release(sent.indexOf(followUps[1]), okAnswer({ redirection_type: 'class-listing' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ClassesStack', { screen: 'Classes', params: {} });
  });
});

describe('AddParticipantsDetail', () => {
  // The default answer is an empty success, for tests in which the answer does not matter.
  function openStep(detail: Record<string, unknown>, answer: Parameters<typeof routedFetch>[0] = () => okAnswer({})) {
    const fetch = routedFetch(answer);
    // Replaces the system dialog, so messages can be read from the spy and nothing waits for a
    // tap.
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    const navigation = { replace: jest.fn(), navigate: jest.fn(), isFocused: () => true };
    renderWithStore(<AddParticipantsDetail navigation={navigation} route={{ params: { detail } }} />);
    return { ...fetch, alert, navigation };
  }

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a picture is its own thumbnail', 'pick-image', { url: 'https://cdn/p.png', type: 'image/png', thumbnail: 'https://cdn/p.png' }, 'Add Image'],
    ['a video carries its chosen thumbnail', 'pick-video', { url: 'https://cdn/v.mp4', type: 'video/mp4', thumbnail: 'https://cdn/t.png' }, 'Add Video'],
  ])('%s; one submission per press, then the confirmation', async (_l, pick, resource, button) => {
    // The submission stays open for the whole test. This leaves time for a second press and shows
    // that the screen does not move on before the server answers.
    const { to, navigation } = openStep({ qrcode: 'Q-7', module_id: 7 }, () => 'hold');
    fireEvent.press(screen.getByTestId('participant-add-new'));
    // Built from the challenge id 7 and the signed-in user id 33.
    expect(screen.getByTestId('upload-prefix').props.children).toBe('course/participantsDetail/resource/7/33/');
    fireEvent.press(screen.getByTestId(pick));
    fireEvent.changeText(screen.getByTestId('participant-description'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
    });
    const sent = to('/add-challenge-submission/7');
    expect(sent).toHaveLength(1);
    // The resource part differs by kind: a picture repeats its own address as thumbnail, while a
    // video sends the separate one. The typed text goes into the resource's description and not
    // into notes, which stays empty.
    expect(sent[0].body).toEqual({ notes: '', is_published: 1, addResources: [{ label: '', description: 'Hello', ...resource }] });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a failed submission keeps the media and tells why; skipping is offered only when allowed', async () => {
    const { alert, navigation } = openStep({ qrcode: 'Q-7', module_id: 7 }, () => refusedAnswer('Too large'));
    // This detail has no is_skip_intro_mandatory_on_checkin, so the skip button must be absent.
    expect(screen.queryByTestId('participant-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-add-new'));
    fireEvent.press(screen.getByTestId('pick-image'));
    await act(async () => fireEvent.press(screen.getByText('Add Image')));
    await settle();
    expect(alert).toHaveBeenCalledWith('Too large');
    // The picked picture survives the refusal, so the user can submit again without another
    // upload.
    expect(screen.getByTestId('participant-picture')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // the challenge id goes into the storage key and the submission path
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a number in another notation', '1e3'],
    ['padded', ' 7'],
    ['a path step', '../7'],
    ['negative', -7],
  ])('a challenge id that is %s uploads nothing and says so', (_l, moduleId) => {
    // The id is checked when "Add New" is pressed, before the upload menu opens, so no file can be
    // stored under a bad path. A plain Number() conversion would not do: it turns '1e3' into 1000
    // and ' 7' into 7, and both must be refused.
    const { alert, sent } = openStep({ qrcode: 'Q-7', module_id: moduleId });
    fireEvent.press(screen.getByTestId('participant-add-new'));
    expect(alert).toHaveBeenCalledWith('Something Went Wrong');
    expect(screen.queryByTestId('upload-prefix')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('"Skip>>" goes to the confirmation when the check-in allows it; nothing picked leaves "Add New"', async () => {
    // The value 1 is what makes the skip button appear, in contrast to the test of the failed
    // submission.
    const { navigation } = openStep({ qrcode: 'Q-7', module_id: 7, is_skip_intro_mandatory_on_checkin: 1 });
    fireEvent.press(screen.getByTestId('participant-add-new'));
    fireEvent.press(screen.getByTestId('pick-nothing'));
    expect(screen.getByTestId('participant-add-new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('participant-skip'));
    // replace puts the confirmation in the place of this step, so going back does not return to
    // it.
    expect(navigation.replace).toHaveBeenCalledWith('EventCheckInSuccessScreen', { qrCode: 'Q-7' });
  });
});

describe('CheckInListing', () => {
  it('an empty list shows the empty state, after a spinner that stands for the whole load', async () => {
    const { release } = routedFetch(() => 'hold');
    renderWithStore(<CheckInListing navigation={{ push: jest.fn() }} />);
    await settle();
    expect(screen.getByTestId('checkin-list-loading')).toBeTruthy();
    // While loading, the list is empty as well; the empty text must wait for the answer.
    expect(screen.queryByText(NO_CHECK_INS)).toBeNull();
    await release(0, okAnswer([]));
    expect(screen.getByText(NO_CHECK_INS)).toBeTruthy();
    expect(screen.queryByTestId('checkin-list-loading')).toBeNull();
  });

  // Four ways to have no list: the server says no, an HTTP error, no connection, and a success
  // whose data is not a list. The last is the easiest to mistake for an empty result.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refusedAnswer('No')],
    ['an error answer', { status: 500, body: {} }],
    ['no answer', 'network-error'],
    ['a text for the list', okAnswer('not a list')],
  ])('%s says that the check-ins failed, never that there are none, and Try again loads them', async (_l, failure) => {
    // The first load takes the failure and the retry takes the list. A third request would find
    // nothing left to take.
    const answers: ScriptedAnswer[] = [failure, okAnswer([{ id: 1, name: 'jam night' }])];
    const { sent } = routedFetch(() => answers.shift()!);
    renderWithStore(<CheckInListing navigation={{ push: jest.fn() }} />);
    await settle();
    expect(screen.getByText(CHECK_INS_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_CHECK_INS)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(sent).toHaveLength(2);
    // The stored name is 'jam night', so the row also shows that each word gets a capital.
    expect(screen.getByText('Jam Night')).toBeTruthy();
  });

  it('shows trimmed names and the date; a row opens its confirmation', async () => {
    // The first record has blanks around its name, the second has no name, date or session, and
    // the third entry is null. None of them may stop the others from being shown.
    routedFetch(() => okAnswer([{ id: 1, qrcode: 'Q1', secondary_module_id: 4, name: '  piano class ', module_type: 'course', created_at: '2024-03-07T10:00:00' }, { id: 2, qrcode: 'Q2' }, null]));
    const navigation = { push: jest.fn() };
    renderWithStore(<CheckInListing navigation={navigation} />);
    await settle();
    expect(screen.getByText('Piano Class')).toBeTruthy();
    expect(screen.getByText('Checked-in on 07 March 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin-row-2'));
    // A check-in without a session passes undefined on, and the confirmation screen sends '0' for
    // a session it was not given.
    expect(navigation.push).toHaveBeenCalledWith('EventCheckInSuccessScreen', { qrCode: 'Q2', secondary_module_id: undefined });
  });
});

describe('QRCodeScreen', () => {
  it('asks the tiles on every focus, keeps the shown ones until the answer, and opens the scanner with a tile type', async () => {
    const { release, sent } = routedFetch(() => 'hold');
    let focus: () => void = () => undefined;
    // Stores the screen's focus callback so the test can fire it at will, and returns an empty
    // unsubscribe function. The comma expression does both in one arrow function.
    const navigation = { navigate: jest.fn(), addListener: (_e: 'focus', cb: () => void) => ((focus = cb), () => undefined) };
    renderWithStore(<QRCodeScreen navigation={navigation} />, { referral_display_code_qrcode: 'https://cdn/qr.png' });
    act(() => focus());
    expect(screen.getByTestId('scan-loading')).toBeTruthy();
    // The second tile has no type, the value a press passes to the scanner.
    await release(0, okAnswer([{ type: 'event', title: 'Events' }, { title: 'no type' }]));
    expect(screen.getByText('Scan and go !')).toBeTruthy();
    act(() => focus());
    // Two focus events and two requests, so with a focus listener mounting alone sends nothing.
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Events')).toBeTruthy();
    // A refused refresh is not treated like a failed first load: the tiles stay and, as checked at
    // the end, no failure text appears.
    await release(1, refusedAnswer('Offline'));
    expect(screen.getByText('Events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-tile-event'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodeModal', { previousScreen: 'qrCodeTab', type: 'event' });
    fireEvent.press(screen.getByTestId('referral-qr'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MediaModal', { mediaType: 'image', url: 'https://cdn/qr.png' });
    expect(screen.queryByText(SCAN_TILES_FAILED)).toBeNull();
  });

  // A success that holds one record instead of a list counts as a failure too.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refusedAnswer('Offline')],
    ['a record for the list', okAnswer({ type: 'event' })],
  ])('a first load that fails (%s) says so under the heading, and Try again asks again', async (_l, failure) => {
    const answers: ScriptedAnswer[] = [failure, okAnswer([{ type: 'event', title: 'Events' }])];
    const { sent } = routedFetch(() => answers.shift()!);
    // This navigation has no addListener, and the screen must still load its tiles without one.
    renderWithStore(<QRCodeScreen navigation={{ navigate: jest.fn() }} />);
    await settle();
    expect(screen.getByText('Scan and go !')).toBeTruthy();
    expect(screen.getByText(SCAN_TILES_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.queryByText(SCAN_TILES_FAILED)).toBeNull();
  });
});
