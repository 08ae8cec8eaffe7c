// A free solo quiz played to the end on the stand-in: one answer right, one wrong, one timed out;
// the results with the stand-in's own score, the global results, and a certificate made and added
// to the profile. The client sends only answer ids; the payout is asked for once, after the last.
const assert = require('assert');
const { resetQuiz } = require('../fixtures/quiz');
const { resetQuizPlay, quizPlayOverrides } = require('../fixtures/quizPlay');
const { signIn } = require('../signIn');

// WCAG contrast of two CSS colours ("rgb(…)", "rgba(…)" or "#rrggbb"); a see-through colour is laid on `under`
function contrast(fg, bg, under) {
  const parse = (c) => {
    if (c.startsWith('#')) return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)).concat(1);
    const n = c.match(/[\d.]+/g).map(Number);
    return [n[0], n[1], n[2], n[3] ?? 1];
  };
  const over = (top, base) => top.slice(0, 3).map((v, i) => v * top[3] + base[i] * (1 - top[3]));
  const base = parse(under);
  const back = over(parse(bg), base);
  const front = over(parse(fg), back);
  const lum = (rgb) => {
    const [r, g, b] = rgb.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(front), lum(back)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/** A button's label and its outline or fill stand out on the page (`page` its background). */
async function assertReadable(page, testID, pageColour) {
  const look = await page.getByTestId(testID).evaluate((el) => {
    const label = [...el.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent.trim()) || el;
    let box = el;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)' && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const s = getComputedStyle(box || el);
    return { text: getComputedStyle(label).color, fill: s.backgroundColor, border: s.borderTopColor, bordered: s.borderTopWidth !== '0px' };
  });
  const label = contrast(look.text, look.fill, pageColour);
  assert.ok(label >= 4.5, `${testID}: its label (${look.text} on ${look.fill}) has a contrast of ${label.toFixed(2)}`);
  const edge = look.fill === 'rgba(0, 0, 0, 0)' ? contrast(look.border, 'rgba(0, 0, 0, 0)', pageColour) : contrast(look.fill, pageColour, pageColour);
  assert.ok(edge >= 1.5, `${testID}: the button (${look.fill}, border ${look.border}) hardly stands out on ${pageColour} (${edge.toFixed(2)})`);
}

module.exports = {
  name: 'quiz play: three questions (right, wrong, timed out), results, global results, certificate',
  async run({ page, origin, standIn }) {
    resetQuiz();
    resetQuizPlay();
    Object.values(quizPlayOverrides).forEach((route) => standIn.use(route));
    await signIn(page, origin);

    // the free quiz: solo play goes straight to the instructions
    await page.goto(`${origin}/quiz/3`);
    await page.getByTestId('quiz-play-solo').waitFor({ timeout: 20000 });
    await assertReadable(page, 'quiz-play-solo', '#1d1f24');
    await page.getByTestId('quiz-play-solo').click();
    await page.getByTestId('quiz-read-switch').waitFor({ timeout: 15000 });
    // Start Quiz, still off, on the dark page
    await assertReadable(page, 'quiz-start', '#1d1f24');
    await page.getByTestId('quiz-read-switch').click();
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
