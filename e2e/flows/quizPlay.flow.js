// A free solo quiz played to the end on the stand-in: one answer right, one wrong, one timed out;
// the results with the stand-in's own score, the global results, and a certificate made and added
// to the profile. The client sends only answer ids; the payout is asked for once, after the last.
const assert = require('assert');
const { resetQuiz } = require('../fixtures/quiz');
const { resetQuizPlay, quizPlayOverrides } = require('../fixtures/quizPlay');
const { signIn } = require('../signIn');

module.exports = {
  name: 'quiz play: three questions (right, wrong, timed out), results, global results, certificate',
  async run({ page, origin, standIn }) {
    resetQuiz();
    resetQuizPlay();
    Object.values(quizPlayOverrides).forEach((route) => standIn.use(route));
    await signIn(page, origin);

    // the free quiz: solo play goes straight to the instructions
    await page.goto(`${origin}/quiz/3`);
    await page.getByTestId('quiz-play-solo').click({ timeout: 20000 });
    await page.getByTestId('quiz-read-switch').click({ timeout: 15000 });
    await page.getByTestId('quiz-start').click();

    // question 1: the right answer
    await page.getByText('Which planet is red?').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-answer-1').click();
    await page.getByTestId('quiz-main-button').click();
    await page.getByTestId('quiz-dot-1-right').waitFor({ timeout: 10000 });
    await page.getByTestId('quiz-main-button').filter({ hasText: 'Next' }).click();

    // question 2: a wrong answer
    await page.getByText('Which planet has rings?').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-answer-4').click();
    await page.getByTestId('quiz-main-button').click();
    await page.getByTestId('quiz-dot-2-wrong').waitFor({ timeout: 10000 });
    await page.getByTestId('quiz-main-button').filter({ hasText: 'Next' }).click();

    // question 3: the time runs out; the time-up sheet submits no answer (0)
    await page.getByText('Which planet is the largest?').waitFor({ timeout: 15000 });
    await page.getByText('Sorry, time is up! Please click on SUBMIT to continue.').waitFor({ timeout: 10000 });
    await page.getByTestId('quiz-time-up-submit').click();
    await page.getByTestId('quiz-show-results').waitFor({ timeout: 10000 });

    const answers = standIn.requests.filter((r) => r.path === '/question-and-answer-update').map((r) => r.body);
    assert.deepStrictEqual(
      answers.map((b) => Object.keys(b).sort()),
      [0, 1, 2].map(() => ['answer_id', 'participant_room_code', 'question_id', 'quiz_id']),
      'only the answer id goes with each answer',
    );
    assert.deepStrictEqual(answers.map((b) => b.answer_id), [1, 4, 0]);
    const payouts = () => standIn.requests.filter((r) => r.path === '/add-quiz-payout');
    assert.strictEqual(payouts().length, 1, 'one payout after the last answer');

    // the results as the stand-in scored them
    await page.getByTestId('quiz-show-results').click();
    await page.getByTestId('quiz-results-right').filter({ hasText: '1/3' }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-results-wrong').filter({ hasText: '1/3' }).waitFor();
    await page.getByTestId('quiz-results-not-answered').filter({ hasText: '1/3' }).waitFor();
    await page.getByText('Your Rank is 1 in your Group and 4 among all players.').waitFor();
    await page.getByTestId('quiz-like').click();
    await page.locator('[data-testid="quiz-like"][aria-checked="true"]').waitFor({ timeout: 10000 });

    // the global results: the first page, then the second at the end of the grid
    await page.getByTestId('quiz-view-global').click();
    await page.getByText('Global members in this quiz').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-member-900').waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-global-topic').filter({ hasText: 'Free Friends Quiz' }).waitFor({ timeout: 15000 });
    await page.getByTestId('quiz-member-909').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('quiz-member-911').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="header-back"]:visible').last().click();

    // the certificate: the profile picture is printed; generate, then add it to the profile
    await page.getByTestId('quiz-share-result').click({ timeout: 15000 });
    await page.getByText('Generate Result Certificate').first().waitFor({ timeout: 15000 });
    await page.getByTestId('certificate-photo').waitFor({ timeout: 15000 });
    await page.getByTestId('certificate-option-score').waitFor();
    await page.getByTestId('certificate-generate').click();
    await page.getByTestId('certificate-actions').waitFor({ timeout: 15000 });
    const generated = standIn.requests.filter((r) => r.path === '/quiz-certificate-generate');
    assert.deepStrictEqual(generated[0].body.selected_type, ['coins', 'score', 'rank']);
    await page.getByTestId('certificate-add-to-profile').click();
    await page.getByTestId('certificate-proceed').click({ timeout: 10000 });
    await page.getByText('Certificate has been added').waitFor({ timeout: 15000 });
    const updates = standIn.requests.filter((r) => r.path === '/updates-add');
    assert.strictEqual(updates.length, 1, 'one quick update');
    assert.strictEqual(updates[0].body.url, generated[0].body && `${origin}/cdn/certificates/quiz-3.png`);
    await page.getByTestId('certificate-added-okay').click();
    assert.strictEqual(payouts().length, 1, 'still one payout');
  },
};
