/*
 * Checks the mapping from a QR answer to the one navigation it opens, for a fresh scan and for the
 * button after a check-in, plus the coin figure of a course payment. The two routing tables
 * compare whole targets and add the non-null ones to one module-level list. After the last test
 * that list is held against the app's route table, so a target can match its row and still fail
 * for naming a route the app lacks.
 */
import { NESTED_STACKS, allRouteNames } from 'app/navigation/routeTable';

import { coinsFor, dispatchQrAnswer, eventPaymentData, routeCheckInFollowUp, type QrTarget } from './qrDispatch';

/**
 * Filled by the two routing tables and read once in afterAll; the course payment test compares its
 * target without adding it.
 */
const opened: QrTarget[] = [];
// Running a single row by name leaves the list short, so the count check below fails although the
// row itself passes.
afterAll(() => {
  // every route the dispatch can open is a route of the table, and a nested screen one of its stack
  const known = allRouteNames();
  const wrong = opened.filter((t) => {
    if (!known.has(t.name)) return true;
    // A route that is no nested stack finds nothing here and passes on its name alone.
    const stack = NESTED_STACKS.find((s) => s.route === t.name);
    // A missing screen becomes the text "undefined" and is looked up like a name. Only the first
    // level is checked: for the participants listing that is ChallengesTabs, not the tab inside
    // it.
    return stack !== undefined && !(stack.routes as readonly string[]).includes(String(t.params.screen));
  });
  // Guards the next check, which would also pass on an empty list. The scan table adds 22 targets
  // (24 rows, 2 of them null) and the follow-up table 4, so a full run collects 26.
  expect(opened.length).toBeGreaterThan(20);
  expect(wrong).toEqual([]);
});

/**
 * Differs from the content ids in the rows, so a row shows which of the two became qrCode: the
 * third_party_check_in_course row expects SCAN-1 and not its content C5.
 */
const SCANNED = 'SCAN-1';
/**
 * Expected back as type only for Event, AddGiftCode and ThirdPartyCheckInScreen; where other
 * targets carry a type, it comes from the answer.
 */
const TILE = 'event-tile';

describe('dispatchQrAnswer', () => {
  // answer, tile type → the one navigation (null: nothing opens, the scanner stays idle)
  it.each<[string, Record<string, unknown>, string | undefined, unknown]>([
    ['add-update-certificates', { redirection_type: 'add-update-certificates', id: 4, qrcode: 'E1' }, TILE, { name: 'QrDetailsForm', params: { data: { redirection_type: 'add-update-certificates', id: 4, qrcode: 'E1' } } }],
    ['view-certificates', { is_redirection: 0, redirection_type: 'view-certificates', id: 4 }, TILE, { name: 'ViewCertificate', params: { data: { is_redirection: 0, redirection_type: 'view-certificates', id: 4 } } }],
    ['not redirecting, other word', { redirection_type: 'whatever', content: 'C1', header_title: 'Meetup' }, TILE, { name: 'Event', params: { qrCode: 'C1', header_title: 'Meetup', type: TILE } }],
    ['not redirecting, no tile type', { is_redirection: false, content: 'C1' }, undefined, { name: 'Event', params: { qrCode: 'C1', header_title: undefined } }],
    ['payment of another module', { is_redirection: 1, redirection_type: 'payment', module_type: 'quiz', module_id: 9, content: 'C2' }, TILE, { name: 'PaymentDeductionScreen', params: { type: 'quiz', id: 9, qrCode: 'C2' } }],
    ['detail challenge', { is_redirection: '1', redirection_type: 'detail', module_type: 'challenge', module_id: 3, content: 'C3' }, TILE, { name: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: 3, qrCode: 'C3' } } }],
    ['detail course', { is_redirection: true, redirection_type: 'detail', module_type: 'course', module_id: 5, content: 'C3' }, TILE, { name: 'CourseStack', params: { screen: 'CourseDetails', params: { courseId: 5, qrCode: 'C3' } } }],
    ['detail work', { is_redirection: 1, redirection_type: 'detail', module_type: 'work', module_id: 6, content: 'C3' }, TILE, { name: 'WorkStack', params: { screen: 'ViewWork', params: { workId: 6, qrCode: 'C3' } } }],
    ['detail blog', { is_redirection: 1, redirection_type: 'detail', module_type: 'blog', slug: 'a-b', id: 7, content: 'C3' }, TILE, { name: 'BlogDetail', params: { slug: 'a-b', id: 7, qrCode: 'C3' } }],
    ['detail forum', { is_redirection: 1, redirection_type: 'detail', module_type: 'forum', slug: 'topic', content: 'C3' }, TILE, { name: 'ForumStack', params: { screen: 'Forum', params: { slug: 'topic', qrCode: 'C3' } } }],
    ['detail quiz', { is_redirection: 1, redirection_type: 'detail', module_type: 'quiz', module_id: 8, content: 'C3' }, TILE, { name: 'QuizStack', params: { screen: 'QuizDetails', params: { quizId: 8, qrCode: 'C3' } } }],
    ['detail artist', { is_redirection: 1, redirection_type: 'detail', module_type: 'artist', module_id: 2, type: 'member', content: 'C3' }, TILE, { name: 'UserStack', params: { screen: 'UserProfile', params: { profileId: 2, type: 'member', qrCode: 'C3' } } }],
    ['detail of an unknown module', { is_redirection: 1, redirection_type: 'detail', module_type: 'profile', module_id: 2 }, TILE, null],
    ['checkin-success', { is_redirection: 1, redirection_type: 'checkin-success', content: 'C4' }, TILE, { name: 'EventCheckInSuccessScreen', params: { qrCode: 'C4' } }],
    ['checkin', { is_redirection: 1, redirection_type: 'checkin', content: 'C5', header_title: 'Check-in' }, TILE, { name: 'Event', params: { qrCode: 'C5', header_title: 'Check-in', type: TILE } }],
    ['checkin for another person', { is_redirection: 1, redirection_type: 'checkin', qr_purpose_id: 'third_party_check_in_course', content: 'C5' }, TILE, { name: 'Event', params: { qrCode: SCANNED, header_title: undefined, type: TILE } }],
    ['participation-listing', { is_redirection: 1, redirection_type: 'participation-listing', module_id: 3, content: 'C6' }, TILE, { name: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: 3, screen: 'ChallengeParticipants', params: { challengeId: 3, qrCode: 'C6' } } } }],
    ['partner-course-listing', { is_redirection: 1, redirection_type: 'partner-course-listing', module_id: 11 }, TILE, { name: 'TrainingPartnerCourse', params: { id: 11 } }],
    ['add_gift_code', { is_redirection: 1, redirection_type: 'add_gift_code', referral_display_code: 'BO-52', header_title: 'Gift' }, TILE, { name: 'AddGiftCode', params: { qrCode: 'BO-52', header_title: 'Gift', type: TILE } }],
    ['add_gift_code without tile', { is_redirection: 1, redirection_type: 'add_gift_code', referral_display_code: 'BO-52' }, undefined, { name: 'AddGiftCode', params: { qrCode: 'BO-52', header_title: undefined } }],
    ['third_party_check_in_event', { is_redirection: 1, redirection_type: 'third_party_check_in_event', referral_display_code: 'P-1' }, TILE, { name: 'ThirdPartyCheckInScreen', params: { qrCode: 'P-1', type: TILE } }],
    ['corporate_packages', { is_redirection: 1, redirection_type: 'corporate_packages', user_id: 5, user_name: 'Bo' }, TILE, { name: 'CorporateStack', params: { screen: 'AssignPackage', params: { users: [{ is_redirection: 1, redirection_type: 'corporate_packages', user_id: 5, user_name: 'Bo' }] } } }],
    ['unknown redirection', { is_redirection: 1, redirection_type: 'teleport' }, TILE, null],
    ['"0" as text is clear', { is_redirection: '0', redirection_type: 'checkin', content: 'C7' }, TILE, { name: 'Event', params: { qrCode: 'C7', header_title: undefined, type: TILE } }],
  ])('%s', (_label, answer, tile, expected) => {
    const target = dispatchQrAnswer(answer, SCANNED, tile);
    // toEqual treats a key holding undefined like a missing one, so the header_title: undefined
    // entries match either form. An extra key with a value still fails, such as a tile type on a
    // screen that should not get one.
    expect(target).toEqual(expected);
    if (target) opened.push(target);
  });

  // Jest wraps each entry because the list does not consist of arrays only, so [] arrives as the
  // answer itself and not as an empty argument list.
  it.each([null, 'text', [], 42])('opens nothing for an answer that is no record (%p)', (answer) => {
    expect(dispatchQrAnswer(answer, SCANNED, TILE)).toBeNull();
  });

  it('hands a course payment the price and its coins divided by the rate, without sharing the answer', () => {
    const answer = { is_redirection: 1, redirection_type: 'payment', module_type: 'course', price: 500, coins_coversion_rate: 2, content: 'P1' };
    const target = dispatchQrAnswer(answer, SCANNED, TILE);
    // 500 divided by 2 gives 250 coins. The content id travels inside eventData, not as a separate
    // qrCode, and the tile type is not passed on.
    expect(target).toEqual({ name: 'EventPayment', params: { eventData: { ...answer, user_cash_payment_amount: 500, coins: 250 } } });
    // Writing to the target must leave the scanned answer alone, so eventData has to be a copy.
    // This covers top-level fields only.
    (target!.params.eventData as Record<string, unknown>).price = 1;
    expect(answer.price).toBe(500);
  });
});

describe('coins of an amount', () => {
  it.each<[unknown, unknown, number | undefined]>([
    [500, 2, 250],
    ['150', '3', 50],
    ['12.50', 0.5, 25],
    [500, 0, undefined],
    [500, undefined, undefined],
    [500, 'abc', undefined],
    ['', 2, undefined],
  ])('amount %p at rate %p → %p', (amount, rate, coins) => {
    expect(coinsFor(amount, rate)).toBe(coins);
    // Starts from an old coins figure of 99, which must be replaced or removed and not kept beside
    // a new amount.
    const data = eventPaymentData({ coins_coversion_rate: rate as number, coins: 99 }, amount);
    // Stricter than comparing with undefined: a coins key that is present but undefined fails too.
    // Rate 0 ends here, since dividing by it would give Infinity.
    if (coins === undefined) expect(data).not.toHaveProperty('coins');
    else expect(data.coins).toBe(coins);
  });
});

// These answers carry no is_redirection because the follow-up does not read it. The redirection
// type decides before the module: a course answer with module_type quiz and module_id 12 still
// opens CourseDetails with courseId 12.
describe('routeCheckInFollowUp', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['detail challenge', { redirection_type: 'detail', module_type: 'challenge', module_id: 3, content: 'F1' }, { name: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: 3, qrCode: 'F1' } } }],
    ['detail artist', { redirection_type: 'detail', module_type: 'artist', module_id: 2, type: 'artist', content: 'F1' }, { name: 'UserStack', params: { screen: 'UserProfile', params: { profileId: 2, type: 'artist', qrCode: 'F1' } } }],
    ['class-listing whatever the module', { redirection_type: 'class-listing', module_type: 'work' }, { name: 'ClassesStack', params: { screen: 'Classes', params: {} } }],
    ['course without looking at the module', { redirection_type: 'course', module_type: 'quiz', module_id: 12, content: 'F2' }, { name: 'CourseStack', params: { screen: 'CourseDetails', params: { courseId: 12, qrCode: 'F2' } } }],
    ['payment is not a follow-up', { redirection_type: 'payment', module_type: 'course' }, null],
    ['checkin is not a follow-up', { redirection_type: 'checkin', content: 'X' }, null],
  ])('%s', (_label, answer, expected) => {
    const target = routeCheckInFollowUp(answer);
    expect(target).toEqual(expected);
    if (target) opened.push(target);
  });
});
