// Quiz games from the Games tab: the listing, a search, the saved-quizzes filter, a quiz's details,
// a solo play paid in coins up to the instructions, a play the balance does not cover, and a
// friend's room joined from the leader room, whose start box opens once the stand-in starts it.
const assert = require('assert');
const { resetQuiz, startFriendRoom } = require('../fixtures/quiz');
const { signIn } = require('../signIn');

module.exports = {
  name: 'quiz games: listing, search, filter, details, paid solo play, too few coins, a friend room started',
  async run({ page, origin, standIn }) {
    resetQuiz();
    await signIn(page, origin);

    await page.getByRole('tab', { name: /Games/ }).click({ timeout: 20000 });
    await page.getByTestId('game-tile-quiz-games').click({ timeout: 15000 });
    await page.getByTestId('quiz-card-1').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-booster').waitFor();
    await page.getByTestId('quiz-category').filter({ hasText: /^Category :All$/ }).waitFor();

    // a search: the header shows its text, the list its result
    await page.getByTestId('quiz-header-search').click();
    await page.getByTestId('quiz-search-field').fill('empire');
    await page.getByTestId('quiz-search-submit').click();
    await page.getByTestId('quiz-search-text').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-card-2').waitFor();
    assert.strictEqual(await page.getByTestId('quiz-card-1').count(), 0, 'the search narrows the list');
    const searched = standIn.requests.filter((r) => r.path === '/get-quizzes' && r.query.q === 'empire');
    assert.strictEqual(searched.length, 1, 'one search request');
    assert.deepStrictEqual(JSON.parse(searched[0].query.filter), { tags: '', participants: 0, saved_quizes: 0 });

    // the saved-quizzes tile ends the search: the bar names it with a badge
    await page.getByTestId('quiz-filter-button').click();
    await page.getByTestId('quiz-filter-tile-102').click({ timeout: 15000 });
    await page.getByTestId('quiz-filter-apply').click();
    await page.getByTestId('quiz-category').filter({ hasText: /^Category :Your saved quizzes$/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-filter-count').filter({ hasText: '1' }).waitFor();
    await page.getByTestId('quiz-header-title').waitFor();

    // back to all quizzes, then a quiz's details
    await page.getByTestId('quiz-filter-button').click();
    await page.getByTestId('quiz-filter-clear').click({ timeout: 15000 });
    await page.getByTestId('quiz-filter-apply').click();
    await page.getByTestId('quiz-play-1').click({ timeout: 15000 });
    await page.getByTestId('quiz-details').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-cover-prize').filter({ hasText: '12.50' }).waitFor();
    await page.getByTestId('quiz-played').waitFor();

    // a solo play costs 20 of the 100 coins
    await page.getByTestId('quiz-play-solo').click();
    await page.getByTestId('quiz-pay-balance').filter({ hasText: '100' }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-pay-proceed').click();
    await page.getByText(/20 coins have been deducted from your account\.You now have 80 coins remaining/).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-paid-next').click();
    await page.getByText('Before you begin').waitFor({ timeout: 15000 });
    const payments = standIn.requests.filter((r) => r.path === '/payment-for-quiz');
    assert.strictEqual(payments.length, 1, 'one payment');
    assert.strictEqual(payments[0].body.coins_paid, 20);

    // a play that costs more than the balance sends no payment
    await page.goto(`${origin}/quiz/4`);
    await page.getByTestId('quiz-play-solo').click({ timeout: 20000 });
    await page.getByTestId('quiz-pay-balance').filter({ hasText: '80' }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-pay-proceed').click();
    await page.getByTestId('quiz-low-balance').waitFor({ timeout: 10000 });
    await page.getByTestId('quiz-low-balance-okay').click();
    assert.strictEqual(standIn.requests.filter((r) => r.path === '/payment-for-quiz').length, 1, 'no payment beyond the balance');

    // a free group play opens the leader room; joining a friend's room waits for its start
    await page.goto(`${origin}/quiz/3`);
    await page.getByTestId('quiz-play-group').click({ timeout: 20000 });
    await page.getByTestId('quiz-room-code').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-friend-code').fill('55555');
    await page.getByTestId('quiz-join-friend').click();
    await page.getByText("Bea's Leader Room").waitFor({ timeout: 15000 });
    await page.getByText('Quiz Yet To Begin').waitFor();
    startFriendRoom('55555');
    await page.getByText('Start Quiz', { exact: true }).waitFor({ timeout: 12000 });
  },
};
