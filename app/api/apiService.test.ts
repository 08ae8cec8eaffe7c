/*
 * Runs the operations of apiService against scripted HTTP answers and checks what they report,
 * send and log. Most tests go through call(), which installs the scripted fetch, calls an
 * operation by name and returns the callback's arguments, the settled value and the requests made.
 * The tables pair an answer with the result its row must give; later blocks cover arguments
 * refused before sending, and how callbacks, headers and encoding are handled. The settings store
 * is shared by all tests, so a test that changes the token has to put it back.
 */
import { debugLog } from 'app/core/debugLog';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { apiService, NOTIFICATIONS_IN_SYNC, UNABLE_TO_SYNC_NOTIFICATION, type OperationName } from './apiService';
import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';

/** The operations as the tests call them: by name, with arguments from a table. */
const op = (name: OperationName) => apiService[name] as unknown as (...args: unknown[]) => Promise<unknown>;

// Jest hoists this call above the imports, so the service already gets the fake logger when it
// loads. The tests can then read the log lines as recorded calls.
jest.mock('app/core/debugLog', () => ({ debugLog: jest.fn() }));

/**
 * The text expected from many families when the answer carries no message of its own. It is
 * spelled out here, so changing the wording in the service makes these tests fail.
 */
const SWW = 'Something Went Wrong';

/**
 * The error answer has a different text at the top and inside data, which shows where a family
 * looks first: getCaptcha reports 'Top text', joinQuizRoom 'Inner text'. The http201 answer has
 * status true and data, yet counts as a failure, because success needs HTTP 200 exactly. Its data
 * may still be handed on: getIntroData reports { v: 1 } with the fallback message added.
 */
const answers: Record<string, ScriptedAnswer> = {
  success: { status: 200, body: { status: true, data: { v: 1 }, message: 'Done' } },
  refused: { status: 200, body: { status: false, message: 'Nope', data: null } },
  error: { status: 422, body: { status: false, message: 'Top text', data: { message: 'Inner text', field: 'x' } } },
  http201: { status: 201, body: { status: true, data: { v: 1 } } },
  noNetwork: 'network-error',
};
type Scenario = keyof typeof answers;

/** Calls an operation and hands back what it reported: the callback's arguments or the settled value. */
async function call(name: OperationName, args: unknown[], answer: ScriptedAnswer) {
  // The fake has to be in place before the operation is called, since the request goes out as part
  // of that call.
  const fetch = installFetch(answer);
  const callback = jest.fn();
  // The callback goes right after the given arguments. If a row takes more arguments than the
  // table gives, it lands in one of their places, and the engine finds it as the last argument.
  const settled = await op(name)(...args, callback);
  return { reported: callback.mock.calls, settled, requests: fetch.requests };
}

// The store has to be initialised before it is written. The token set here is what the shared
// request headers carry, and the log test further down checks that it does not leak.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', typeId: 2 });
});

// Clears only the recorded calls, so a test that inspects the log sees the lines of its own
// operation and none from the test before.
beforeEach(() => {
  jest.mocked(debugLog).mockClear();
});

// One representative operation per family, each scenario with what its callback receives.
// prettier-ignore
const families: [string, OperationName, unknown[], Scenario, unknown[]][] = [
  ['A', 'getIntroData', [], 'success', [{ data: { v: 1 }, success: true }]],
  ['A', 'getIntroData', [], 'refused', [{ data: { message: 'Nope' }, success: false }]],
  ['A', 'getIntroData', [], 'error', [{ data: { message: 'Inner text', field: 'x' }, success: false }]],
  ['A', 'getIntroData', [], 'http201', [{ data: { v: 1, message: SWW }, success: false }]],
  ['A', 'getIntroData', [], 'noNetwork', [{ data: { message: SWW }, success: false }]],
  ['B', 'getCaptcha', [], 'success', [{ data: { v: 1 }, success: true }]],
  ['B', 'getCaptcha', [], 'refused', [{ data: 'Nope', success: false }]],
  ['B', 'getCaptcha', [], 'error', [{ data: 'Top text', success: false }]],
  ['B', 'getCaptcha', [], 'http201', [{ data: SWW, success: false }]],
  ['B', 'getCaptcha', [], 'noNetwork', [{ data: SWW, success: false }]],
  ['T', 'joinQuizRoom', [{}], 'success', [{ data: { v: 1 }, success: true }]],
  ['T', 'joinQuizRoom', [{}], 'refused', [{ data: 'Nope', success: false }]],
  ['T', 'joinQuizRoom', [{}], 'error', [{ data: 'Inner text', success: false }]],
  ['T', 'joinQuizRoom', [{}], 'http201', [{ data: SWW, success: false }]],
  ['T', 'joinQuizRoom', [{}], 'noNetwork', [{ data: SWW, success: false }]],
  ['D', 'getForumDetails', [1], 'success', [{ data: { v: 1 }, success: true }]],
  ['D', 'getForumDetails', [1], 'refused', [{ data: null, success: false }]],
  ['D', 'getForumDetails', [1], 'error', [{ data: null, success: false }]],
  ['D', 'getForumDetails', [1], 'http201', [{ data: null, success: false }]],
  ['D', 'getForumDetails', [1], 'noNetwork', [{ data: null, success: false }]],
  ['E', 'getForumPurposes', [], 'success', [{ data: { v: 1 }, success: true }]],
  ['E', 'getForumPurposes', [], 'refused', [{ data: null, success: false, errMsg: 'Nope' }]],
  ['E', 'getForumPurposes', [], 'error', [{ data: null, success: false, errMsg: 'Inner text' }]],
  ['E', 'getForumPurposes', [], 'http201', [{ data: null, success: false, errMsg: SWW }]],
  ['E', 'getForumPurposes', [], 'noNetwork', [{ data: null, success: false, errMsg: SWW }]],
  ['F', 'joinForumApi', [1], 'success', [true]],
  ['F', 'joinForumApi', [1], 'refused', [false]],
  ['F', 'joinForumApi', [1], 'error', [false]],
  ['F', 'joinForumApi', [1], 'http201', [false]],
  ['F', 'joinForumApi', [1], 'noNetwork', [false]],
  ['G', 'verifyEmailApi', ['a@b.c'], 'success', [true, '']],
  ['G', 'verifyEmailApi', ['a@b.c'], 'refused', [false, 'Nope']],
  ['G', 'verifyEmailApi', ['a@b.c'], 'error', [false, 'Inner text']],
  ['G', 'verifyEmailApi', ['a@b.c'], 'http201', [false, 'Email number already exists']],
  ['G', 'verifyMobileApi', ['77'], 'noNetwork', [false, 'Mobile number already exists']],
  // a taken e-mail or mobile of the own profile comes as a 200 refusal: not free, with its reason
  ['G', 'checkValidEmailOrPhoneApi', [{ type: 'email', value: 'a@b.c' }], 'refused', [false, 'Nope']],
  ['G', 'checkValidEmailOrPhoneApi', [{ type: 'email', value: 'a@b.c' }], 'success', [true, '']],
  ['G', 'sendOtpToResetPass', [{}], 'noNetwork', [false, 'Unable to send otp at the moment']],
  ['G', 'checkValidEmailOrPhoneApi', [{}], 'noNetwork', [false, '']],
  ['H', 'checkForAppUpdate', [], 'success', [{ data: { v: 1 }, status: true }]],
  ['H', 'checkForAppUpdate', [], 'refused', [{ data: null, status: false }]],
  ['H', 'checkForAppUpdate', [], 'error', [{ data: null, status: false }]],
  ['H', 'checkForAppUpdate', [], 'http201', [{ data: null, status: false }]],
  ['H', 'checkForAppUpdate', [], 'noNetwork', [{ data: null, status: false }]],
  ['I', 'blockChatUser', [1, 2, 'block-user'], 'success', [{ v: 1 }, true]],
  ['I', 'blockChatUser', [1, 2, 'block-user'], 'refused', [null, false]],
  ['I', 'blockChatUser', [1, 2, 'block-user'], 'error', [null, false]],
  ['I', 'blockChatUser', [1, 2, 'block-user'], 'http201', [null, false]],
  ['I', 'blockChatUser', [1, 2, 'block-user'], 'noNetwork', [null, false]],
];

describe('result families', () => {
  it.each(families)('family %s: %s on %s', async (_family, name, args, scenario, expected) => {
    const { reported } = await call(name, args, answers[scenario]);
    // The outer array has one entry for each time the callback ran, so this also proves that there
    // was a single report. For verifyEmailApi on refused, reported is [[false, 'Nope']]: one call
    // with two arguments.
    expect(reported).toEqual([expected]);
  });

  // prettier-ignore
  it.each<[OperationName, Scenario, unknown]>([
    ['getVideoThumbnails', 'success', { data: { v: 1 }, status: true }],
    ['getVideoThumbnails', 'refused', { data: null, status: false }],
    ['getVideoThumbnails', 'error', { data: null, status: false }],
    ['getVideoThumbnails', 'http201', { data: null, status: false }],
    ['getVideoThumbnails', 'noNetwork', { data: null, status: false }],
    ['getEvaluationActivities', 'success', { data: { v: 1 }, success: true }],
    ['getEvaluationActivities', 'refused', { data: 'Nope', success: false }],
    ['getEvaluationActivities', 'error', { data: 'Top text', success: false }],
    ['getEvaluationActivities', 'http201', { data: 'Unknown error', success: false }],
    ['getEvaluationActivities', 'noNetwork', { data: 'Unknown error', success: false }],
  ])('family P: %s on %s settles its pending result', async (name, scenario, expected) => {
    const { reported, settled } = await call(name, [{}], answers[scenario]);
    // Family P hands its result back through the promise: the engine returns the first reported
    // value and never reaches the code that runs a callback. The callback passed by call() must
    // therefore stay unused.
    expect(settled).toEqual(expected);
    expect(reported).toEqual([]);
  });

  // The second part of the failure line is the top-level message of the body, so the error answer
  // gives 'Top text' and not 'Inner text'. Without any answer there is no body to read and the
  // line says 'no answer'.
  it.each<[Scenario, unknown[]]>([
    ['success', [NOTIFICATIONS_IN_SYNC]],
    ['refused', [UNABLE_TO_SYNC_NOTIFICATION, 'Nope']],
    ['error', [UNABLE_TO_SYNC_NOTIFICATION, 'Top text']],
    ['noNetwork', [UNABLE_TO_SYNC_NOTIFICATION, 'no answer']],
  ])('family N: the notification sync on %s logs one line', async (scenario, line) => {
    const { reported } = await call('syncNotification', ['push-token'], answers[scenario]);
    expect(reported).toEqual([]);
    // A failed request also logs a general line whose first argument is '[api]', and the filter on
    // the first argument drops it. Both spellings are needed, as the success line has a capital N
    // and the failure line a small one.
    expect(jest.mocked(debugLog).mock.calls.filter((c) => String(c[0]).includes('notification') || String(c[0]).includes('Notifications'))).toEqual([line]);
    expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain('push-token');
    // This looks for the letters anywhere in the log, so a line that merely contains the word
    // token would fail as well.
    expect(JSON.stringify(jest.mocked(debugLog).mock.calls)).not.toContain('tok');
  });

  // Both calls get a 422 and must still resolve with undefined, because failures in family N do
  // not reject. The sync lines belong only to rows marked with the notificationSync log, which
  // these two must not trigger.
  it('family N: the logout sync and the quiz payout report nothing and log no sync line', async () => {
    const fetch = installFetch(answers.error);
    await expect(apiService.logoutNotificationSync()).resolves.toBeUndefined();
    await expect(apiService.postQuizPayout({ quiz_id: 1, participant_room_code: 'R' })).resolves.toBeUndefined();
    // Without this count the test would also pass if the operations had sent nothing at all.
    expect(fetch.requests).toHaveLength(2);
    const lines = jest.mocked(debugLog).mock.calls.map((c) => c[0]);
    expect(lines).not.toContain(NOTIFICATIONS_IN_SYNC);
    expect(lines).not.toContain(UNABLE_TO_SYNC_NOTIFICATION);
  });
});

// Rows whose report differs from the plain shape of a family: renamed keys such as DATA, extra
// fields beside data, or data left out. Some also reshape it: for getArtistCommitments, null and
// the entry without an id are dropped, while { id: 3, name: { en: 'x' } } becomes { value: 3,
// label: '' }, because a name that is not text gives an empty label.
describe('row deviations', () => {
  // Builds a 200 answer with status true. Rows that must cope with a missing status or another
  // HTTP code spell out their answer instead.
  const ok = (body: object): ScriptedAnswer => ({ status: 200, body: { status: true, ...body } });
  // prettier-ignore
  it.each<[OperationName, unknown[], ScriptedAnswer, unknown[]]>([
    ['likeFeed', [{}, 'follow'], ok({ data: { id: 4 } }), [{ DATA: { id: 4 }, success: true }]],
    ['getStripePaymentSheetParams', [{}], { status: 200, body: { paymentIntent: 'pi' } }, [{ data: { paymentIntent: 'pi' }, success: true }]],
    ['getSearchDataByType', [{ type: 'content' }], ok({ data: [{ id: 1 }], suggestion: 'rock', totalPage: 3, search_text: 'roc' }), [{ data: [{ id: 1 }], suggestion: 'rock', totalPage: 3, search_text: 'roc', success: true }]],
    ['getSearchDataByType', [{ type: 'content' }], ok({ data: [] }), [{ data: [], suggestion: null, totalPage: null, search_text: null, success: true }]],
    // rows the tabs cannot key are not reported; a list that is not one is a failure, not an empty list
    ['getSearchDataByType', [{ type: 'user' }], ok({ data: [null, 3, { id: null }, { title: 'x' }, { id: 'u7' }] }), [{ data: [{ id: 'u7' }], suggestion: null, totalPage: null, search_text: null, success: true }]],
    ['getSearchDataByType', [{ type: 'user' }], ok({ data: { id: 1 } }), [{ data: 'Something Went Wrong', success: false }]],
    ['getSearchDataByType', [{ type: 'user' }], ok({ data: 'none' }), [{ data: 'Something Went Wrong', success: false }]],
    ['getAllPackageUser', [{}], ok({ data: [1], totalPage: 2 }), [{ data: [1], totalPage: 2, success: true }]],
    ['getCheckInUserListByEventId', [{ eventId: 1 }], ok({ data: [1], totalPage: 2 }), [{ data: [1], totalPage: 2, success: true }]],
    ['getDocuments', [], ok({ data: { a: 1 }, other_data: { document_text: 't' } }), [{ data: { a: 1 }, other_data: { document_text: 't' }, success: true }]],
    ['updateUserPincode', [{}], ok({ data: { a: 1 } }), [{ success: true }]],
    ['manageRewardAssign', [{}], ok({ data: { a: 1 } }), [{ success: true }]],
    ['getOfflineAvailableCourse', [{}], { status: 200, body: { data: [1], data_type: 'training_partners' } }, [{ data: [1], type: 'training_partners', success: true }]],
    ['postTrainingPartnerEnquiry', [{}], { status: 500, body: { data: { message: 'Closed' } } }, [{ data: 'Closed', success: false }]],
    ['getArtistCommitments', [], ok({ data: [{ id: 2, name: 'Weekly' }, { id: 1, name: 'Daily' }] }), [{ data: [{ value: 2, label: 'Weekly' }, { value: 1, label: 'Daily' }], success: true }]],
    ['getArtistCommitments', [], ok({ data: 'garbage' }), [{ data: [], success: true }]],
    ['getArtistCommitments', [], ok({ data: [null, { name: 'No id' }, { id: 3, name: { en: 'x' } }] }), [{ data: [{ value: 3, label: '' }], success: true }]],
    ['getContentGuideLines', [], ok({ data: [1] }), [{ data: [1], success: true }]],
    ['getFilterCategories', [], ok({ data: [1] }), [{ data: [1], success: true }]],
    ['markAllReadNotification', [], ok({ data: 1 }), [{ success: true }]],
    ['getProfileMessageGroupNameApi', [{ id: 1 }], ok({ data: { chatroom_id: 9 } }), [{ status: true, data: { chatroom_id: 9 } }]],
    ['getProfileMessageGroupNameApi', [{ id: 1 }], answers.error, [false]],
    ['sendOtpVerificationApiForPaymentClaim', [{}], ok({ data: { payout_url: 'u' } }), [{ data: { payout_url: 'u' }, status: true }]],
    ['initiatePrivateChat', [7], ok({ data: { chatroom_id: 12 } }), [12, true]],
    ['initiatePrivateChat', [7], ok({ data: null }), [null, true]],
    ['sendOtpApiForMobile', [{ type: 'mobile', mobile: '1' }], ok({ data: 'sent' }), [{ data: 'sent', status: true }]],
    ['sendOtpApiForMobile', [{ type: 'mobile', mobile: '1' }], answers.refused, [{ data: null, success: false, errMsg: 'Nope' }]],
    ['sendOtpApiForMobile', [{ type: 'mobile', mobile: '1' }], { status: 500, body: { data: {} } }, [{ data: null, success: false, errMsg: SWW }]],
    ['checkValidEmailOrPhoneApi', [{}], { status: 422, body: { message: 'top only' } }, [false, '']],
    ['likeChallenge', [1, {}], { status: 403, body: { data: { message: 'Closed', id: 3 } } }, [{ data: { message: 'Closed', id: 3 }, success: false }]],
    ['getQrContent', [{ id: 'x' }], { status: 404, body: { message: 'Unknown code' } }, [{ data: { message: 'Unknown code' }, success: false }]],
    ['getQrContent', [{ id: 'x' }], { status: 502, text: '<html>' }, [{ data: { message: SWW }, success: false }]],
  ])('%s reports as its row says', async (name, args, answer, expected) => {
    const { reported } = await call(name, args, answer);
    expect(reported).toEqual([expected]);
  });
});

describe('"any 200" rows', () => {
  // Every row that takes any HTTP 200 as success still hears the server's explicit refusal.
  const ANY_200_ROWS: OperationName[] = [
    'verifyEmailApi',
    'verifyMobileApi',
    'checkValidEmailOrPhoneApi',
    'sendOtpToResetPass',
    'resetPasswordByOtp',
    'getCoinsOrderSummary',
    'getInAppPurchaseCoinsOrderSummary',
    'getStripePaymentSheetParams',
    'getOfflineAvailableCourse',
    'postTrainingPartnerEnquiry',
    'createCoinsOrder',
    'createCoinsOrderInApp',
    'inAppPurchaseIosValidation',
    'createQrCashOrder',
    'alternateEmailVerification',
  ];
  /** Whether the operation reported success, whatever its family's shape. */
  const succeeded = (reported: unknown[][]) => {
    // Family G reports a boolean first, the other rows listed here a record with success. If
    // nothing was reported, first is undefined and reading success from it throws, so a lost
    // report cannot pass as a result.
    const first = reported[0]?.[0];
    return typeof first === 'boolean' ? first : (first as { success?: boolean }).success;
  };

  // Only an explicit false counts as a refusal under this rule; a body that has no status field at
  // all is accepted. Both halves matter, because checking for a true status would break the second
  // and ignoring status would break the first.
  it.each(ANY_200_ROWS)('%s: a 200 whose status is false fails, a 200 without status succeeds', async (name) => {
    expect(succeeded((await call(name, [{}], answers.refused)).reported)).toBe(false);
    expect(succeeded((await call(name, [{}], { status: 200, body: { data: { v: 1 } } })).reported)).toBe(true);
  });

  it.each<[OperationName, string]>([
    ['verifyEmailApi', 'a@b.c'],
    ['verifyMobileApi', '77'],
  ])('%s reports a taken value refused with a 200 as taken, with the server\'s reason', async (name, value) => {
    expect((await call(name, [value], answers.refused)).reported).toEqual([[false, 'Nope']]);
    // This refusal has no message, so only the flag is checked: the value must count as taken even
    // when the server gives no reason.
    expect((await call(name, [value], { status: 200, body: { status: false } })).reported[0][0]).toBe(false);
  });

  // These rows wrap the refusal text in a record, so a caller reads data.message, and on success
  // data is the server's own record.
  it.each<OperationName>(['createCoinsOrder', 'createCoinsOrderInApp', 'inAppPurchaseIosValidation', 'createQrCashOrder'])(
    '%s succeeds on a 200 without status and hands on the refusal text',
    async (name) => {
      expect((await call(name, [{}], { status: 200, body: { data: { order_id: 3 } } })).reported).toEqual([
        [{ data: { order_id: 3 }, success: true }],
      ]);
      expect((await call(name, [{}], answers.refused)).reported).toEqual([[{ data: { message: 'Nope' }, success: false }]]);
    },
  );

  // Here data is the bare text itself, unlike the order rows above, which put it under message.
  it('the payout claim to an alternate e-mail carries the refusal text', async () => {
    expect((await call('alternateEmailVerification', [{}], answers.refused)).reported).toEqual([[{ data: 'Nope', success: false }]]);
  });
});

// Some rows put a word from the caller into the path and list the words they allow. Planning the
// request throws on any other word, and the engine turns that into the failure its family gives
// when no answer came. In the third likeFeed case the word is left out, so the callback stands in
// its place, is read as undefined and is refused too.
describe('path words from callers', () => {
  it.each<[OperationName, unknown[], unknown[]]>([
    ['likeFeed', [{ like_id: 1 }, 'comments'], [{ data: null, success: false, errMsg: SWW }]],
    ['likeFeed', [{ like_id: 1 }, '../user-account-delete'], [{ data: null, success: false, errMsg: SWW }]],
    ['likeFeed', [{ like_id: 1 }], [{ data: null, success: false, errMsg: SWW }]],
    ['blockChatUser', [5, 8, 'user-account-delete'], [null, false]],
    ['blockChatUser', [5, 8, 'block-user/../x'], [null, false]],
  ])('%s refuses %j without a request', async (name, args, expected) => {
    // The scripted answer is a success on purpose: if a request did go out, the report would show
    // it as well as the count.
    const { reported, requests } = await call(name, args, answers.success);
    expect(requests).toHaveLength(0);
    expect(reported).toEqual([expected]);
  });
});

describe('calling convention', () => {
  it('reads the headers when called: a store cleared right after still sends the stored token', async () => {
    const fetch = installFetch();
    nuvrelDB.updateDB({ token: 'old-token' });
    // Not awaited here, because the store has to change while the call is still pending. The
    // headers are built before the first await inside the operation; moving that read behind an
    // await would send the empty token.
    const pending = apiService.logoutNotificationSync();
    nuvrelDB.updateDB({ token: '' });
    await pending;
    expect(fetch.requests[0].headers.token).toBe('old-token');
    // The token is set only once for all tests, so it is put back for those that follow.
    nuvrelDB.updateDB({ token: 'tok' });
  });

  it('percent-encodes ids in the path so they stay one segment', async () => {
    const fetch = installFetch();
    await apiService.getForumDetails('1/../../admin?x=1#y');
    // Each slash becomes %2F, so the dots between them are no path segment of their own, and the
    // encoded ? and # cannot start a query or fragment. The pattern ends with $, which also rules
    // out anything after the id.
    expect(fetch.requests[0].url).toMatch(/\/get-forum-by-id\/1%2F\.\.%2F\.\.%2Fadmin%3Fx%3D1%23y$/);
  });

  // the URL parser would resolve a "." or ".." segment away and reach another endpoint
  it.each<[OperationName, unknown[], unknown[]]>([
    ['checkReferrelCodeIsValid', ['..'], [{ data: { message: SWW }, success: false }]],
    ['getCostOfModule', [{ id: '..', type: 'quiz' }], [{ data: SWW, success: false }]],
    ['getForumDetails', ['.'], [{ data: null, success: false }]],
  ])('%s refuses the dot segment %j without a request', async (name, args, expected) => {
    // Encoding cannot help here: dots are left as they are, and URL parsers treat %2E like a dot
    // as well. The call has to stop before sending, and it reports what its family gives without
    // an answer.
    const { reported, requests } = await call(name, args, answers.success);
    expect(requests).toHaveLength(0);
    expect(reported).toEqual([expected]);
  });

  it('keeps a search text whole in q and adds no query keys', async () => {
    const fetch = installFetch();
    await apiService.getSearchDataByType({ type: 'content', skip: 0, limit: 5, searchText: 'a&b=c #d? e/f ü' });
    // The list is exact and in order. An unencoded & in the text would show up here as an extra
    // key b, and skip must be present although its value is 0.
    expect(Object.keys(fetch.requests[0].query)).toEqual(['type', 'skip', 'limit', 'q', 'filter']);
    expect(fetch.requests[0].query.q).toBe('a&b=c #d? e/f ü');
    // The raw form shows the encoding itself: a space is %20 and not a plus sign, and ü becomes
    // its two UTF-8 bytes, %C3%BC.
    expect(fetch.requests[0].rawQuery).toContain('q=a%26b%3Dc%20%23d%3F%20e%2Ff%20%C3%BC');
  });

  it('calls back once even when the callback throws', async () => {
    installFetch();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The engine catches the error around the callback alone and logs it. If it were handled
    // together with request failures, the callback would be run a second time with a failure.
    await expect(apiService.getIntroData(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback stands where an optional argument would be. The engine takes the last function as
  // the callback and blanks its place, so the empty query of the first request shows that it was
  // not sent as a value.
  it('finds the callback after optional arguments left out', async () => {
    const fetch = installFetch();
    const callback = jest.fn();
    await apiService.getEnroledStudentListing(4, callback);
    await apiService.getFaqsByType('payouts', callback);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(fetch.requests.map((r) => r.query)).toEqual([{}, { type: 'payouts' }]);
  });

  it('reports answers in arrival order, each to its own caller', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A fetch of its own is needed here, because one request has to be held back while another one
    // finishes. The captcha request waits at the gate, and the data, 'c' or 'm', tells which URL
    // was answered.
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string) => {
      if (url.includes('/get-captcha')) await gate;
      return { status: 200, text: async () => JSON.stringify({ status: true, data: url.includes('captcha') ? 'c' : 'm' }) };
    });
    const order: string[] = [];
    const first = apiService.getCaptcha((r) => order.push(String(r.data)));
    // This await finishes while the captcha is still held. If operations waited for each other, it
    // would never settle and the test would time out.
    await apiService.getMoreMenu((r) => order.push(String(r.data)));
    release();
    await first;
    // The captcha was asked for first but reports last: 'm' arrives during the hold, 'c' only
    // after release().
    expect(order).toEqual(['m', 'c']);
  });
});
