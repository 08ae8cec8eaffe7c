// A professional's Message button as the stand-in's chat answers it: the private room opens as a
// chat; a refused room request is said, and nothing opens.
const { PROFESSIONAL, professionalFeed } = require('../fixtures/profiles');
const { fail } = require('../envelope');
const { signIn } = require('../signIn');

module.exports = {
  name: 'message buttons: a professional’s private room opens; a refused room request is said',
  async run({ page, origin, standIn }) {
    standIn.use(professionalFeed);
    await signIn(page, origin);
    await page.getByTestId('feed-card-title').first().click({ timeout: 20000 });
    const profile = page.getByTestId('user-profile').last();
    await profile.waitFor({ timeout: 15000 });

    // the stand-in's own chat answer: the private room, which opens as a chat the user can write in
    await profile.getByTestId('profile-message').click();
    await page.getByTestId('message-privately').click({ timeout: 15000 });
    await page.getByTestId('chat-options').last().waitFor({ timeout: 15000 });
    await page.getByTestId('message-input').last().waitFor({ timeout: 15000 });
    const asked = standIn.requests.filter((r) => r.path === `/chatroom-initiat/user/${PROFESSIONAL.id}/${PROFESSIONAL.id}`);
    if (asked.length !== 1) throw new Error(`the room was asked ${asked.length} times`);
    await page.getByTestId('header-back').last().click();
    await profile.waitFor();

    // a refused room request is said
    standIn.use({ method: 'GET', path: '/chatroom-initiat/user/:id/:again', respond: () => fail('Not allowed', 403) });
    await profile.getByTestId('profile-message').click();
    const alert = page.getByTestId('message-alert');
    await alert.getByText('Something Went Wrong !').waitFor({ timeout: 15000 });
    await alert.getByTestId('message-alert-button-0').click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('message-privately').waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
    if (await page.getByTestId('message-privately').isVisible()) throw new Error('the message sheet opened after a refusal');
  },
};
