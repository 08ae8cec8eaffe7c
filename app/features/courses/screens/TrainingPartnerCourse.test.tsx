/*
 * Drives the two partner screens against a scripted server and checks what is drawn, which pages
 * open and which requests leave. `serve` gives each path its answers in turn and keeps the
 * requests in the shared `requests`; a press or a load then runs, and `settle` lets the answers
 * reach the screen before anything is expected. PotentialPartner takes its partners from the
 * route, so `serve` may follow the render there, while TrainingPartnerCourse asks when it mounts
 * and needs `serve` first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inTurn, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { PARTNERS_FAILED, PotentialPartner, TrainingPartnerCourse, inviteHeading, profileType } from './TrainingPartnerCourse';

// Jest hoists these calls above the imports, so each factory requires its mock inside its own
// body; an imported name would not be ready yet.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// The tests read a sheet's state from its content: a closed sheet must leave none of its test ids
// in the tree.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));

/**
 * First in the list, so messages and invites go to her. The lower-case course name lets a test see
 * it drawn as 'Violin One'.
 */
const ANA = { user_id: 61, type_id: 2, plan_id: 3, partner_name: 'Ana Strings', name_initials: 'AS', distance_label: '3 km', courses: [{ id: 5, name: 'violin one', amount: 30, user_currency: 'INR', highlights1: 'Loan violins' }] };
/**
 * Plan 0 leads to the member profile, and the empty course list shows that the 'Courses offered'
 * heading does not depend on courses.
 */
const BEN = { user_id: 62, type_id: 2, plan_id: 0, partner_name: 'Ben', courses: [] };
/**
 * Room 900 returns in the INVITE path, so the invite test passes only if the screen carries
 * chatroom_id over from this answer.
 */
const chat = (data: object): ScriptedAnswer => ({ status: 200, body: { status: true, data: { chatroom_id: 900, ...data } } });
/**
 * Refused with HTTP 200: the failure sits in the body's status, unlike the 500 answers below.
 */
const refusal: ScriptedAnswer = { status: 200, body: { status: false, data: null } };
const CHAT = '/chatroom-initiat/user/61/61';
const INVITE = '/chatroom-invite-users/900';
const PARTNERS = '/get-training-partner-courses-by-id/11';
let requests: RecordedRequest[] = [];
/** The server: each path's answers in turn. */
function serve(byPath: Record<string, ScriptedAnswer[]>) {
  requests = scriptServer(Object.fromEntries(Object.entries(byPath).map(([path, answers]) => [path, inTurn(...answers)]))).requests;
}
/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state they
 * set; without it the expectations could run before the answers are drawn.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function openPotential(partners: object[] = [ANA, BEN]) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  render(<PotentialPartner navigation={navigation} route={{ params: { trainingData: partners as never } }} />);
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // User 44 must turn up as context_id in the invitation; every other key reads as null.
  jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key?: string | null) => (key === 'userId' ? 44 : null));
});

describe('training partners', () => {
  // 0 and '0' both become the text '0'; undefined becomes 'undefined' and so falls to artist.
  it.each([
    [0, 'member'],
    ['0', 'member'],
    [3, 'artist'],
    [undefined, 'artist'],
  ])('plan %j opens the %s profile', (plan, type) => {
    expect(profileType(plan)).toBe(type);
  });

  it('shows initials without a picture, the heading without courses, and a course card that opens its page', async () => {
    const navigation = openPotential();
    expect(screen.getByLabelText('Ana Strings')).toBeTruthy();
    expect(screen.getAllByText('Courses offered')).toHaveLength(2);
    expect(screen.getByText('Violin One')).toBeTruthy();
    expect(screen.getByText('3 km')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-course-view-5'));
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 5 } });
    // Index 1 is Ben: a profile button opens its own partner, unlike the message buttons.
    fireEvent.press(screen.getByTestId('partner-profile-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 62, type: 'member' } });
  });

  // The first row sets both flags to pin the order of the checks, invite_popup before invite_send.
  // The last sets neither, and its empty channel_list must also leave out the line about group
  // channels.
  it.each<[string, object, string]>([
    ['invite and sent both set: the invite', { invite_popup: 1, invite_popup_msg: 'Hi Ana', invite_send: 1 }, 'partner-invite-sheet'],
    ['an invitation already sent: the notice', { invite_send: 1, invite_send_msg: 'Invitation sent' }, 'partner-notice-sheet'],
    ['connected: the message sheet', { channel_list: [] }, 'partner-message-sheet'],
  ])('%s', async (_name, answer, sheet) => {
    openPotential();
    serve({ [CHAT]: [chat(answer)] });
    // the second page's button still asks about the first partner
    await act(async () => fireEvent.press(screen.getByTestId('partner-message-1')));
    await settle();
    // Everything up to /api/v1 is cut off, so the host does not matter. type_id is the number 2 in
    // the fixture but text in a query. Comparing the whole list also proves that one press sent
    // one request.
    expect(requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.query])).toEqual([['GET', CHAT, { type_id: '2' }]]);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    if (sheet === 'partner-message-sheet') expect(screen.queryByText('Or message in a group channel')).toBeNull();
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', refusal],
    ['failed', { status: 500, body: '<html>500</html>' }],
  ])('a %s chat question opens no sheet and says so', async (_what, answer) => {
    // The screen raises no alert of its own; the text comes from the layers under askMessageGroup,
    // so the shared systemMessages is spied on.
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    openPotential();
    serve({ [CHAT]: [answer] });
    await act(async () => fireEvent.press(screen.getByTestId('partner-message-0')));
    await settle();
    expect(screen.queryByTestId('partner-message-sheet')).toBeNull();
    expect(screen.queryByTestId('partner-invite-sheet')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Something Went Wrong !');
  });

  it('the invite carries the edited text and closes only once the server took it', async () => {
    openPotential();
    // The refusal answers the first Send and okAnswer the second, so one test sees the sheet stay
    // open and then close.
    serve({ [CHAT]: [chat({ invite_popup: 1, invite_popup_msg: 'Hi' })], [INVITE]: [refusal, okAnswer(null)] });
    await act(async () => fireEvent.press(screen.getByTestId('partner-message-0')));
    await settle();
    expect(screen.getByText(inviteHeading('Ana Strings'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('partner-invite-text'), 'Hi Ana, can we talk?');
    await act(async () => fireEvent.press(screen.getByTestId('partner-invite-send')));
    await settle();
    expect(screen.getByTestId('partner-invite-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('partner-invite-send')));
    await settle();
    expect(screen.queryByTestId('partner-invite-sheet')).toBeNull();
    // the chat room named in the path, the invitation as the body
    const invites = requestsTo(requests, INVITE);
    // Index 1 is the second press, the one the server took.
    expect(invites[1].method).toBe('POST');
    expect(invites[1].body).toEqual({ context_id: 44, context_type: 'user', description: 'Hi Ana, can we talk?', invite_users: [61] });
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 200, body: { status: false, data: null } }],
    ['a record in place of the list', okAnswer({ id: 1 })],
  ])('TrainingPartnerCourse, when the partners were %s, says so; Try again shows them', async (_name, answer) => {
    // An object where a list is due must count as a failure, not as an empty list. The second
    // answer is kept for Try again.
    serve({ [PARTNERS]: [answer, okAnswer([ANA])] });
    render(<TrainingPartnerCourse navigation={{ push: jest.fn(), navigate: jest.fn() }} route={{ params: { id: 11 } }} />);
    await settle();
    expect(screen.getByText(PARTNERS_FAILED)).toBeTruthy();
    expect(screen.queryAllByText('Courses offered')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('partners-failure-retry')));
    await settle();
    expect(screen.queryAllByText('Courses offered')).toHaveLength(1);
    expect(screen.queryByText(PARTNERS_FAILED)).toBeNull();
  });

  // The number counts 'Courses offered' headings, one for each partner drawn: 1 with Ana loaded, 0
  // after the 500.
  it.each<[string, ScriptedAnswer, number]>([
    ['loads the partners of a scanned code', okAnswer([ANA]), 1],
    ['stays empty when the load fails', { status: 500, body: {} }, 0],
  ])('TrainingPartnerCourse %s', async (_name, answer, pages) => {
    serve({ [PARTNERS]: [answer] });
    render(<TrainingPartnerCourse navigation={{ push: jest.fn(), navigate: jest.fn() }} route={{ params: { id: 11 } }} />);
    await settle();
    expect(requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, '')])).toEqual([['GET', PARTNERS]]);
    expect(screen.queryAllByText('Courses offered')).toHaveLength(pages);
    // the scanned variant has no share button and no distance chip
    expect(screen.queryByLabelText('Share Violin One')).toBeNull();
  });
});
