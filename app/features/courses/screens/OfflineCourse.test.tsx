/*
 * Drives the offline course screen from the postal code to the enquiry against a scripted server.
 * The helpers follow the order a learner would: open renders the screen, serve sets the answers,
 * find runs a search and enquire fills in the form without sending it. Each call to serve replaces
 * the shared request log, which posted then reads to check what was sent. Timers are faked because
 * the thank-you sheet opens after a delay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inTurn, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { OfflineCourse, THANK_YOU } from './OfflineCourse';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
/**
 * The spy is set once for all tests. clearAllMocks forgets its calls but keeps this silent
 * implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * The lowercase name lets a test see the capitals added on the card, and is_enquiry_completed 0
 * makes the card start with the enquiry button.
 */
const CENTRE = { id: 3, name: 'harmony music school', postal_code: '560001', location_label: 'Indiranagar', country_label: 'India', highlights1: 'Small groups', is_enquiry_completed: 0 };
/** A search answer: the centres and the kind of list the server found. */
const found = (data: object[], kind: string) => okAnswer(data, { data_type: kind });
/**
 * The second centre differs only in id and name, so both cards show the same place line.
 */
const NEARBY = found([CENTRE, { ...CENTRE, id: 4, name: 'second' }], 'potential_training_partners');

const SEARCH = '/find-course-by-postalcode';
const ENQUIRY = '/training-partners-enquiry';
let requests: RecordedRequest[] = [];
/** The server: the searches' answers in turn, the enquiries' answers in turn. */
function serve(searches: ScriptedAnswer[], enquiries: ScriptedAnswer[] = [okAnswer({})]) {
  requests = scriptServer({ [SEARCH]: inTurn(...searches), [ENQUIRY]: inTurn(...enquiries) }).requests;
}
/**
 * Reduces the requests for one path to method and body pairs, in the order they were sent.
 */
const posted = (path: string) => requestsTo(requests, path).map((r) => [r.method, r.body]);

function open() {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  render(<OfflineCourse navigation={navigation} route={{ params: { masterCourseId: 9, masterCourseTitle: 'Guitar', postalInstruction: 'Six digits' } }} />);
  return navigation;
}

/**
 * Advancing the fake clock by 0 ms runs the timers already due and lets pending promises settle,
 * so the answer is on screen when this returns.
 */
async function find(code = '110001') {
  fireEvent.changeText(screen.getByTestId('offline-postal'), code);
  await act(async () => fireEvent.press(screen.getByTestId('offline-find')));
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Without a timeline the picker stays untouched, which is how a test gets a half-filled form.
 */
async function enquire(id: number, age: string, timeline?: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`centre-enquire-${id}`)));
  fireEvent.changeText(screen.getByTestId('enquiry-age'), age);
  if (timeline) {
    fireEvent.press(screen.getByTestId('enquiry-timeline'));
    fireEvent.press(screen.getByText(timeline));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('OfflineCourse', () => {
  it('cannot search without a postal code and sends the search with a 10 km distance', async () => {
    open();
    expect(screen.getByTestId('offline-find').props.accessibilityState?.disabled).toBe(true);
    // The server can be scripted after the screen has opened because the screen sends nothing
    // until a search is pressed.
    serve([NEARBY]);
    await find();
    expect(posted(SEARCH)[0]).toEqual(['POST', { master_course_id: 9, postal_code: '110001', distance: 10, distance_unit: 'km' }]);
    expect(screen.getByText('Harmony Music School')).toBeTruthy();
    expect(screen.getAllByText('Indiranagar(560001), India')).toHaveLength(2);
  });

  // The kind of list decides as much as its length: the same single centre opens the partner page
  // as "training_partners" and does nothing as "other".
  it.each<[string, ScriptedAnswer, boolean, boolean]>([
    ['exclusive partners', found([CENTRE], 'training_partners'), true, false],
    ['no exclusive partners', found([], 'training_partners'), false, false],
    ['centres of another kind', found([CENTRE], 'other'), false, false],
    ['no nearby centres', found([], 'potential_training_partners'), false, false],
    ['nearby centres', NEARBY, false, true],
  ])('%s (answer %j): opens the partner page: %s, lists centres: %s', async (_name, answer, opens, lists) => {
    const navigation = open();
    serve([answer]);
    await find();
    // Searching a second time shows that an identical answer opens the partner page again, hence
    // the two pushes expected below.
    await find();
    expect(navigation.push).toHaveBeenCalledTimes(opens ? 2 : 0);
    if (opens) expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'PotentialPartner', params: { trainingData: [CENTRE] } });
    expect(Boolean(screen.queryByText('Training Centers'))).toBe(lists);
  });

  it('submits only with an age and a timeline, sends the centre\'s own postal code, and marks the centre once the server took it', async () => {
    const navigation = open();
    serve([NEARBY]);
    // The code typed here differs from the centre's 560001, so the body checked below can only
    // have taken its postal code from the centre.
    await find('999999');
    await enquire(3, '12');
    // An age alone is not enough: the button stays disabled until a timeline has been picked too.
    expect(screen.getByTestId('enquiry-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('enquiry-timeline'));
    fireEvent.press(screen.getByText('Within few weeks'));
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-submit')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(posted(ENQUIRY)[0][0]).toBe('POST');
    expect(posted(ENQUIRY)[0][1]).toEqual({
      training_partners_id: 3,
      master_course_id: 9,
      postal_code: '560001',
      age: '12',
      user_description: 'Within few weeks',
    });
    // This matches the 200 ms the screen waits before it opens the thank-you sheet.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
    // The button for centre 3 now has the messages id instead of the enquiry id, which shows that
    // the record was marked without a new search.
    fireEvent.press(screen.getByTestId('centre-messages-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('Messages');
    // the next centre's form starts empty
    await act(async () => fireEvent.press(screen.getByTestId('centre-enquire-4')));
    expect(screen.getByTestId('enquiry-age').props.value).toBe('');
    expect(screen.getByTestId('enquiry-timeline-value').props.children).toBe('Select...');
  });

  it('a refused enquiry is reported and the centre keeps "make an enquiry"', async () => {
    open();
    // The HTTP status is 200, so only the false status in the body marks this as a refusal.
    serve([NEARBY], [{ status: 200, body: { status: false, message: 'Centre closed' } }]);
    await find();
    await enquire(3, '8', 'As soon as possible');
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-submit')));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The clock passes the thank-you delay first; otherwise the missing text below would prove
    // nothing, as the sheet might still be due.
    await act(async () => jest.advanceTimersByTime(200));
    expect(alert).toHaveBeenCalledWith('Centre closed');
    expect(screen.queryByText(THANK_YOU)).toBeNull();
    expect(screen.getByTestId('centre-enquire-3')).toBeTruthy();
  });

  it('a failed search empties the list and tells why', async () => {
    open();
    // The reason is nested under data here, while the refused enquiry above carries it at the top
    // of the body. Both have to reach the alert.
    serve([NEARBY, { status: 422, body: { data: { message: 'Unknown postal code' } } }]);
    await find();
    await find();
    expect(alert).toHaveBeenCalledWith('Unknown postal code');
    expect(screen.queryByText('Training Centers')).toBeNull();
  });
});
