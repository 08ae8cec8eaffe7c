/*
 * Renders the evaluation screens against a scripted fetch and checks both what they show and what
 * they send. A test installs its routes before rendering, because the screens start reading on
 * mount, then awaits settle so the answers reach state, acts through testIDs and compares the
 * recorded requests. An answer of 'hold' keeps a request open, so the screen can be examined or
 * pressed while it waits. The stored session is written once and shared by the tests, while routes
 * and navigation objects are made per test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { AddEvaluation } from './AddEvaluation';
import { okAnswer, refusedAnswer, routedFetch } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';
import { QrDetailsForm } from './QrDetailsForm';
import { UploadMedia } from './UploadMedia';

// Jest lifts mock factories above the imports, so they load what they need with require instead of
// using imported names. Spreading the actual module keeps its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a navigator there is no focus event, so the focus effect becomes an ordinary one: it
  // runs on mount and again whenever the callback's identity changes. A screen that passed a new
  // callback on each render would therefore run it after each render.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

beforeAll(async () => {
  // The wait matters: the session values are written only once init has finished, and no test
  // renders before both are done.
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 2, userId: 33 });
});
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// the upload menu stands in with one button per kind of file it would hand back
jest.mock('app/components/media/AttachmentsMenu', () => {
  // The callback gets the same kind of object for an image or a video, with a thumbnail for the
  // video alone, and null for a menu left without a choice.
  const { Pressable } = require('react-native');
  return {
    AttachmentsMenu: ({ cb }: { cb: (f: unknown) => void }) => (
      <>
        <Pressable testID="pick-image" onPress={() => cb({ location: 'https://cdn/p.png', mime: 'image/png', type: 'image' })} />
        <Pressable testID="pick-video" onPress={() => cb({ location: 'https://cdn/v.mp4', mime: 'video/mp4', type: 'video', thumbnail: 'https://cdn/t.png' })} />
        <Pressable testID="pick-nothing" onPress={() => cb(null)} />
      </>
    ),
  };
});
// Undoes the spies on alert and toast, so that a silenced message or an automatic "Yes" does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true });

/**
 * Opens a picker and chooses an option. The label may also stand elsewhere on the screen, so the
 * last match in tree order is pressed; a label that is not found makes the query throw.
 */
const pick = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('QrDetailsForm', () => {
  // The ids match the lookup answers below: organisation 3, event 7, age group 2 and activity 11.
  // The age group is text here but a number in the list, so restoring it has to bridge the two
  // types.
  const RECORD = { id: 4, qrcode: 'E1', redirection_type: 'add-update-certificates', org_id: 3, module_id: 7, participant_name: 'Ana', participant_class: '2', relevant_activities_list: [{ id: 11 }] };
  // Overrides are tested with `in` before the defaults, so a test can replace a single path, even
  // with 'hold', and keep the other answers. A path named nowhere gets a successful empty object.
  const lookups = (overrides: Record<string, unknown> = {}) =>
    routedFetch((api) => {
      if (api in overrides) return overrides[api] as never;
      if (api === '/get-qrcode-content') return okAnswer({ evaluators: [{ id: 90, assessment_label: 'By Bo', activities: [11] }], media: [], is_assessment: 0 });
      if (api === '/get-all-organizations') return okAnswer([{ id: 3, name: 'Club' }, { id: 5, name: 'School' }]);
      if (api === '/get-participant-classes') return okAnswer([{ id: 2, name: '4-11' }, { id: 6, name: '12-17' }]);
      if (api === '/get-all-internal-events') return okAnswer([{ id: 7, title: 'Open day' }, { id: 8, title: 'Fair' }]);
      // The age group is part of the path, so a prefix is matched: groups 2 and 6 both receive
      // activities 11 and 12.
      if (api.startsWith('/get-activity-metrics-list-by-class-id/')) return okAnswer({ activities: [{ id: 11, title: 'Jump' }, { id: 12, title: 'Run' }] });
      return okAnswer({});
    });

  it('chooses organisation, event and age group from the record, loads the activities and restores its selection', async () => {
    const f = lookups();
    renderWithStore(<QrDetailsForm navigation={nav()} route={{ params: { data: RECORD } }} />);
    await settle();
    // The requests depend on each other: events need the organisation, and activities need the
    // event and the age group. The second wait gives the later answers time to arrive.
    await settle();
    expect(f.to('/get-all-internal-events')[0].query).toEqual({ id: '3', event_id: '7' });
    expect(f.to('/get-activity-metrics-list-by-class-id/2')[0].query).toEqual({ event_id: '7' });
    // The button names the action it offers, so "Deselect" means activity 11 is chosen and
    // "Select" means activity 12 is not.
    expect(screen.getByTestId('evaluation-activity-11')).toHaveTextContent('Deselect');
    expect(screen.getByTestId('evaluation-activity-12')).toHaveTextContent('Select');
    expect(screen.getByText('By Bo')).toBeTruthy();

    // a toggle made before the age group changes is lost: the reload resets to the stored selection
    fireEvent.press(screen.getByTestId('evaluation-activity-12'));
    expect(screen.getByTestId('evaluation-activity-12')).toHaveTextContent('Deselect');
    pick('evaluation-age', '12-17');
    await settle();
    expect(f.to('/get-activity-metrics-list-by-class-id/6')).toHaveLength(1);
    expect(screen.getByTestId('evaluation-activity-12')).toHaveTextContent('Select');
  });

  it('without an organisation loads no events or activities, and saves empty organisation and event once name and age group are set', async () => {
    // Holding the save keeps it in flight across both presses below; an immediate answer could
    // hide a missing guard against double sending.
    const f = lookups({ '/update-evaluation-qrcodes-by-code': 'hold' });
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<QrDetailsForm navigation={nav()} route={{ params: { data: { id: 4, qrcode: 'E1', redirection_type: 'add-update-certificates', participant_name: '  ' } } }} />);
    await settle();
    expect(f.to('/get-all-internal-events')).toHaveLength(0);
    // Entries and media stay closed without an organisation, but saving does not depend on it:
    // name and age group are enough, as the steps below show.
    expect(screen.getByTestId('evaluation-add-entry')).toBeDisabled();
    expect(screen.getByTestId('evaluation-add-media')).toBeDisabled();
    expect(screen.getByTestId('evaluation-save')).toBeDisabled();
    pick('evaluation-age', '4-11');
    expect(screen.getByTestId('evaluation-save')).toBeDisabled(); // a name of blanks
    fireEvent.changeText(screen.getByTestId('evaluation-name'), 'Ana');
    fireEvent.press(screen.getByTestId('evaluation-save'));
    // Pressed while the first save is still waiting, so it must not send a second request.
    fireEvent.press(screen.getByTestId('evaluation-save'));
    const saves = f.to('/update-evaluation-qrcodes-by-code');
    expect(saves).toHaveLength(1);
    // What was not chosen goes out as an empty string, not as null or a missing key, and the age
    // group goes out as the number 2 from the list.
    expect(saves[0].body).toEqual({ id: 4, qrcode: 'E1', org_id: '', module_id: '', participant_name: 'Ana', participant_class: 2, relevant_activities_list: [] });
    // release counts positions among all requests sent, while saves holds only those of one path.
    // Both lists share the same objects, so indexOf turns the one position into the other.
    await f.release(f.sent.indexOf(saves[0]), refusedAnswer('Record is closed'));
    expect(alert).toHaveBeenCalledWith('Record is closed');
    expect(screen.getByTestId('evaluation-name').props.value).toBe('Ana');
  });

  it('leaves the event empty when the record names one the organisation lacks', async () => {
    const f = lookups();
    // Only events 7 and 8 are on offer, so 99 matches nothing. The activities request carries the
    // event id and is therefore not sent at all.
    renderWithStore(<QrDetailsForm navigation={nav()} route={{ params: { data: { ...RECORD, module_id: 99 } } }} />);
    await settle();
    await settle();
    expect(screen.getByTestId('evaluation-event-value')).toHaveTextContent('Select Options');
    expect(f.sent.some((r) => r.api.startsWith('/get-activity-metrics-list-by-class-id/'))).toBe(false);
  });

  it('deletes an entry after "Yes" and reads the record again', async () => {
    let reads = 0;
    const f = routedFetch((api) => {
      // The first read returns entry 90 and later ones an empty list. The heading can thus
      // disappear only if the screen reads again after deleting.
      if (api === '/get-qrcode-content') return okAnswer(reads++ === 0 ? { evaluators: [{ id: 90, assessment_label: 'By Bo' }] } : { evaluators: [] });
      return okAnswer([]);
    });
    // Plays the user's answer: the alert finds its "Yes" button and runs the handler at once.
    // Alerts without buttons pass through without effect, thanks to the optional chaining.
    jest.spyOn(systemMessages, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    renderWithStore(<QrDetailsForm navigation={nav()} route={{ params: { data: RECORD } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('evaluation-entry-delete-90'));
    await settle();
    expect(f.to('/delete-evaluation-evaluator')[0].query).toEqual({ qrcode: 'E1', id: '90' });
    expect(screen.queryByText('Evaluators')).toBeNull();
  });
});

describe('AddEvaluation', () => {
  it('lists the stored media of the chosen activities under "Media", leaving out items without a url', async () => {
    // Item 2 has a name but no url, so the absence of "Lost" shows that the url decides whether an
    // item is listed.
    const f = routedFetch((api) =>
      api === '/get-media-by-activity-ids'
        ? okAnswer([{ id: 1, type: 'image', url: 'https://cdn/p.png', activity_name: 'Jump', description: 'Far' }, { id: 2, type: 'video', activity_name: 'Lost' }])
        : okAnswer([]),
    );
    renderWithStore(<AddEvaluation navigation={nav()} route={{ params: { qrcode: 'E1', selectedActivities: [11] } }} />);
    await settle();
    expect(f.to('/get-media-by-activity-ids')[0].body).toEqual({ qrcode: 'E1', activities: [11] });
    expect(screen.getByText('Media')).toBeTruthy();
    expect(screen.getByText('Jump')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('reads a stored entry with no partners on offer, and keeps Submit off until it has loaded', async () => {
    const f = routedFetch((api) => {
      // With no partners to choose from, the stored evaluator 5 matches no option, yet the save
      // below must still carry it.
      if (api === '/get-partner-list') return okAnswer([]);
      // Held so that Submit can be checked before the entry arrives; sending at that point would
      // put blank fields over the stored ones.
      if (api === '/get-evaluation-evaluator') return 'hold';
      if (api === '/get-metrics-by-activities-ids') return okAnswer([{ id: 1, name: 'Speed' }]);
      return okAnswer([]);
    });
    renderWithStore(<AddEvaluation navigation={nav()} route={{ params: { qrcode: 'E1', id: 90, isEdit: true, activities: [11] } }} />);
    await settle();
    expect(screen.getByTestId('evaluation-submit')).toBeDisabled();
    const read = f.to('/get-evaluation-evaluator');
    expect(read).toHaveLength(1);
    await f.release(f.sent.indexOf(read[0]), okAnswer({ evaluator: 5, evaluator_name: 'Bo', evaluator_credentials: 'Coach', evaluator_notes: 'Good', activities: [11], metrics_list: [{ id: 1, min_age: 3, max_age: 6 }] }));
    expect(screen.getByTestId('evaluation-submit')).not.toBeDisabled();
    // The number 3 is shown as the text '3', since inputs hold text, and the save turns it back
    // into a number.
    expect(screen.getByTestId('metric-min-1').props.value).toBe('3');
    jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await settle();
    // An untouched entry goes back with the values it was loaded with, plus the id that marks it
    // as an edit and the code from the route.
    expect(f.to('/update-evaluation-evaluator')[0].body).toEqual({
      id: 90,
      qrcode: 'E1',
      activities: [11],
      evaluator: 5,
      evaluator_name: 'Bo',
      evaluator_credentials: 'Coach',
      evaluator_notes: 'Good',
      metrics_list: [{ id: 1, min_age: 3, max_age: 6 }],
    });
  });

  // After an add the screen needs the new id to turn the next Submit into an edit. With 77 it
  // sends that id; without one, another Submit would add a second entry, so the button stays off.
  it.each([
    ['the answer carries the new id', 'edits', okAnswer({ id: 77 })],
    ['the answer carries none', 'stays disabled', okAnswer({})],
  ])('after an add where %s, a later Submit %s', async (_name, outcome, answer) => {
    const f = routedFetch((api) => {
      if (api === '/update-evaluation-evaluator') return answer;
      if (api === '/get-partner-list') return okAnswer([{ id: 5, name: 'Club' }]);
      return okAnswer([]);
    });
    jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<AddEvaluation navigation={nav()} route={{ params: { qrcode: 'E1', selectedActivities: [11], isEditableCourse: 1 } }} />);
    await settle();
    // The list does offer partner 5, so the picker is missing because of the route and not for
    // want of options.
    expect(screen.queryByTestId('evaluation-partner')).toBeNull();
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    // Both presses come before the answer is processed, and only one add may result.
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await settle();
    const saves = f.to('/update-evaluation-evaluator');
    expect(saves).toHaveLength(1);
    // An add carries no id, and a metric list with nothing in it is sent as an empty array.
    expect(saves[0].body).toEqual({ qrcode: 'E1', activities: [11], evaluator: '', evaluator_name: '', evaluator_credentials: '', evaluator_notes: '', metrics_list: [] });
    if (outcome === 'edits') {
      fireEvent.press(screen.getByTestId('evaluation-submit'));
      await settle();
      expect(f.to('/update-evaluation-evaluator')[1].body).toMatchObject({ id: 77 });
    } else {
      expect(screen.getByTestId('evaluation-submit')).toBeDisabled();
    }
  });

  it('shows the server message of a failed save and keeps the typed values', async () => {
    routedFetch((api) => {
      if (api === '/update-evaluation-evaluator') return refusedAnswer('Not yours');
      if (api === '/get-metrics-by-activities-ids') return okAnswer([{ id: 1, name: 'Speed' }]);
      return okAnswer([]);
    });
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<AddEvaluation navigation={nav()} route={{ params: { qrcode: 'E1', selectedActivities: [11] } }} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('metric-min-1'), '4');
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Not yours');
    expect(screen.getByTestId('metric-min-1').props.value).toBe('4');
    // After a refusal nothing was stored, so Submit opens again for another try, unlike after an
    // add that succeeded without an id.
    expect(screen.getByTestId('evaluation-submit')).not.toBeDisabled();
  });
});

describe('UploadMedia', () => {
  const ACTIVITIES = [{ id: 11, title: 'Jump' }, { id: 12, title: 'Run' }];

  it('adds uploads (the first is primary), deletes the first item of a url and sends the whole list', async () => {
    // Only the read gets a stored activity with no media, so the list sent later consists purely
    // of what this test picks.
    const f = routedFetch((api) => (api === '/get-evaluation-activities' ? okAnswer({ activity_id: 12, media: [] }) : okAnswer({})));
    jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<UploadMedia navigation={nav()} route={{ params: { activities: ACTIVITIES, qrcode: 'E1', activityId: 12 } }} />);
    await settle();
    expect(f.to('/get-evaluation-activities')[0].body).toEqual({ qrcode: 'E1', activity_id: 12 });
    // An activity given by the route fixes the picker, so media cannot be moved to another
    // activity.
    expect(screen.getByTestId('media-activity')).toBeDisabled();
    // Builds the list image, video, image, where both images share one url. The deletion below
    // relies on that duplicate.
    for (const kind of ['pick-image', 'pick-video', 'pick-image']) {
      fireEvent.press(screen.getByTestId('media-add'));
      fireEvent.press(screen.getByTestId(kind));
      expect(screen.queryByTestId('pick-image')).toBeNull(); // the sheet closed
    }
    fireEvent.press(screen.getByTestId('media-add'));
    fireEvent.press(screen.getByTestId('pick-nothing'));
    expect(screen.getByTestId('pick-image')).toBeTruthy(); // nothing picked: still open
    fireEvent.changeText(screen.getByTestId('media-description-1'), 'Long jump');
    // pictures of this screen stand 180 high
    expect(StyleSheet.flatten(screen.getAllByTestId('media-tile-picture')[0].props.style).height).toBe(180);
    // The menu of the third item is opened, but deletion goes by url and removes the first match,
    // at index 0. The list [image, video, image] becomes [video, image], and the description typed
    // at index 1 moves along with its video.
    fireEvent.press(screen.getByTestId('media-more-2'));
    fireEvent.press(screen.getByTestId('media-delete'));
    fireEvent.press(screen.getByTestId('media-submit'));
    fireEvent.press(screen.getByTestId('media-submit'));
    await settle();
    const saves = f.to('/update-evaluation-activities');
    expect(saves).toHaveLength(1);
    const img = { type: 'image', content_type: 'image', url: 'https://cdn/p.png', watermark: 0, watermark_url: 'https://cdn/p.png', thumbnail: '' };
    // The primary mark left with the deleted first image and is not handed on, so both remaining
    // items carry 0. The spread supplies the shared fields, and the later keys replace them for
    // the video.
    expect(saves[0].body).toEqual({
      qrcode: 'E1',
      activity_id: 12,
      media: [
        { ...img, description: 'Long jump', type: 'video', content_type: 'video', url: 'https://cdn/v.mp4', watermark_url: 'https://cdn/v.mp4', thumbnail: 'https://cdn/t.png', is_primary: 0 },
        { ...img, description: '', is_primary: 0 },
      ],
    });
  });

  it('asks for an activity when the stored one is not on offer, and tells a refused submit', async () => {
    // Activity 99 is neither 11 nor 12, so the picker has no value although the route fixes it;
    // Submit then stops with a toast before any request.
    const f = routedFetch((api) => (api === '/get-evaluation-activities' ? okAnswer({ activity_id: 99, media: [] }) : refusedAnswer('Closed')));
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
    renderWithStore(<UploadMedia navigation={nav()} route={{ params: { activities: ACTIVITIES, qrcode: 'E1', activityId: 99 } }} />);
    await settle();
    expect(screen.getByTestId('media-activity')).toBeDisabled();
    fireEvent.press(screen.getByTestId('media-submit'));
    expect(f.to('/update-evaluation-activities')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('Please select the activity');
    // opened for new media the picker is free; a refused submit is told
    screen.unmount();
    // Routes are replaced before the second render, so the new screen reads an answer without a
    // stored activity, and its submit is refused.
    routedFetch((api) => (api === '/get-evaluation-activities' ? okAnswer({}) : refusedAnswer('Closed')));
    renderWithStore(<UploadMedia navigation={nav()} route={{ params: { activities: ACTIVITIES, qrcode: 'E1' } }} />);
    await settle();
    pick('media-activity', 'Run');
    fireEvent.press(screen.getByTestId('media-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Closed');
  });
});
