/*
 * Fixes the rules of paying a module in coins, each called directly with small records. The tables
 * follow a payment through its wording, the body sent to the server and the place the user lands
 * afterwards. Module types without a rule of their own, such as quiz, show the fallbacks: enrol
 * wording and staying on the screen.
 */
import { afterCoinPayment, coinPaymentBody, costOf, priceLine, tooLowText, verbsOf } from './coinPayment';

describe('where a coin payment leads', () => {
  // The redirect is looked at before the module type, so the first two rows share the type forum
  // yet neither leads to the forums. An empty redirect counts as none: the talent post with ''
  // still goes to its own page, with id 9 passed on as workId.
  it.each([
    ['a check-in cost, whatever the type', { redirection_type: 'checkin' }, { type: 'forum', id: 4, qrCode: 'Q1' }, { kind: 'replace', delay: 300, route: 'Event', params: { qrCode: 'Q1', header_title: 'Check-in' } }],
    ['another redirect: the screen stays', { redirection_type: 'elsewhere' }, { type: 'forum', id: 4 }, { kind: 'stay' }],
    ['a forum topic', {}, { type: 'forum', id: 4 }, { kind: 'replace', delay: 300, route: 'AuthenticatedTabs', params: { screen: 'Forums' } }],
    ['a course', {}, { type: 'course', id: 4 }, { kind: 'replace', delay: 300, route: 'ClassesStack', params: { screen: 'Classes' } }],
    ['an article', {}, { type: 'blog', id: 4, slug: 'a-b' }, { kind: 'articleBack', delay: 500, slug: 'a-b' }],
    ['a challenge', {}, { type: 'challenge', id: 4 }, { kind: 'replace', delay: 300, route: 'ChallengesStack', params: { screen: 'ChallengesTabs', params: { challengeId: 4 } } }],
    ['a talent post', { redirection_type: '' }, { type: 'work', id: 9 }, { kind: 'replace', delay: 300, route: 'WorkStack', params: { screen: 'ViewWork', params: { workId: 9 } } }],
    ['any other module', {}, { type: 'quiz', id: 4 }, { kind: 'stay' }],
  ])('%s', (_label, cost, params, expected) => {
    expect(afterCoinPayment({ amount: 5, ...cost }, params)).toEqual(expected);
  });
});

describe('the wording of a coin payment', () => {
  it.each([
    ['forum', 'activate', 'activate'],
    ['work', 'register', 'register'],
    ['challenge', 'register', 'register'],
    ['blog', 'unlock article', 'unlock article'],
    ['course', 'enrol', 'enrolment'],
    ['quiz', 'enrol', 'enrolment'],
  ])('%s: "%s" in the price line, "%s" on the cards', (type, line, card) => {
    expect(verbsOf(type)).toEqual({ line, card });
  });

  // The test is balance < cost, so 10 against 10 pays and 9 against 10 does not.
  it('a balance equal to the cost pays; one coin less needs more', () => {
    expect(priceLine('forum', 10, 10)).toBe('Pay 10 coins to activate.');
    expect(priceLine('forum', 10, 9)).toBe('You need 10 coins to activate.');
  });

  // The event code changes the text for work only, and only when it is filled in; other types end
  // in their own phrase or the type name.
  it.each([
    ['challenge', undefined, 'Your current coins balance is too low to participate in'],
    ['work', 'Q7', 'Your current coins balance is too low to register for this event'],
    ['work', undefined, 'Your current coins balance is too low to add this work'],
    ['forum', undefined, 'Your current coins balance is too low to add this forum'],
  ])('too-low text of %s (code %s)', (type, qrCode, text) => {
    expect(tooLowText(type, qrCode)).toBe(text);
  });
});

describe('the payment body and the cost', () => {
  it('sends the cost record as received, less its title and redirect', () => {
    expect(coinPaymentBody({ title: 'T', redirection_type: 'checkin', amount: 5, module_id: 3, extra: 'x' })).toEqual({
      amount: 5,
      module_id: 3,
      extra: 'x',
    });
  });

  // A numeric text is accepted, so '7' costs 7. Undefined, not 0, stands for an unreadable cost,
  // which keeps it apart from a module that costs nothing.
  it.each([
    [{ amount: 5 }, 5],
    [{ amount: '7' }, 7],
    [{}, undefined],
    [{ amount: 'free' }, undefined],
    [null, undefined],
  ])('cost of %j is %s', (cost, expected) => {
    expect(costOf(cost)).toBe(expected);
  });
});
