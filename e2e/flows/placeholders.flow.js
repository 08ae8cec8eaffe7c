// Placeholders in the browser: a plain field without a placeholder colour of its own ("Type
// Message ..." in a chat room) draws its placeholder lighter than its text, not in the text colour
// as if it were typed.
const assert = require('assert');

const { signIn } = require('../signIn');

/** Every text field on the page with its text and placeholder colours and whether it sets its own. */
function fieldColours(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .filter((el) => el.placeholder)
      .map((el) => ({
        placeholder: el.placeholder,
        text: getComputedStyle(el).color,
        drawn: getComputedStyle(el, '::placeholder').color,
        own: el.style.getPropertyValue('--placeholderTextColor') !== '',
      })),
  );
}

module.exports = {
  name: 'placeholders are drawn lighter than the typed text',
  async run({ page, origin }) {
    await signIn(page, origin);
    await page.getByTestId('header-messages').first().click({ timeout: 20000 });
    await page.getByTestId('messages-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('support-chat').click();
    await page.getByTestId('message-text').last().waitFor({ timeout: 15000 });

    const fields = await fieldColours(page);
    const message = fields.find((f) => f.placeholder === 'Type Message ...');
    assert.ok(message, 'the room has its message field');
    assert.strictEqual(message.own, false, 'the message field sets no placeholder colour of its own');
    assert.strictEqual(message.drawn, 'rgb(118, 118, 118)', 'the placeholder takes the lighter default');
    for (const field of fields) {
      assert.notStrictEqual(field.drawn, field.text, `"${field.placeholder}" is drawn in its text colour`);
    }
  },
};
