// The actions of a person's profile header: "Message" offers the private room and the person's
// group channel and opens the chat; when the two are not connected it offers an invitation, sent
// in the signed-in user's name with the edited text; the person is reported, then blocked (the
// appreciations go) and unblocked (they come back).
const { PROFESSIONAL, professionalFeed } = require('../fixtures/profiles');
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text, { exact: false }).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

module.exports = {
  name: 'profile header: message, invitation, report, block and unblock',
  async run({ page, origin, standIn }) {
    standIn.use(professionalFeed);
    // first the two are connected; the second check finds them not connected
    let connected = true;
    standIn.use({
      method: 'GET',
      path: '/chatroom-initiat/user/:id/:again',
      respond: () =>
        connected
          ? ok({ chatroom_id: 901, channel_list: [{ title: 'Singing circle', chatroom_id: 902 }], invite_popup: 0, invite_send: 0 })
          : ok({ chatroom_id: 903, channel_list: [], invite_popup: 1, invite_popup_msg: 'Hi, let us connect!', invite_send: 0 }),
    });
    const invitations = [];
    standIn.use({
      method: 'POST',
      path: '/chatroom-invite-users/:room',
      respond: (body, _o, _q, { params }) => {
        invitations.push({ room: params.room, body });
        return ok({});
      },
    });
    standIn.use({ method: 'POST', path: '/user-reported', respond: () => ok({}) });
    let blocked = false;
    standIn.use({
      method: 'POST',
      path: '/user-blocked',
      respond: () => {
        blocked = !blocked;
        return ok({ status: blocked ? 1 : 0 });
      },
    });

    await signIn(page, origin);
    await page.getByTestId('feed-card-title').first().click({ timeout: 20000 });
    const profile = page.getByTestId('user-profile').last();
    await profile.waitFor({ timeout: 15000 });
    await profile.getByTestId('appreciations').waitFor();

    // connected: the private room and the group channel; the private room opens the chat
    await profile.getByTestId('profile-message').click();
    await page.getByText('Or message in a group channel').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Singing circle' }).waitFor();
    await page.getByTestId('message-privately').click();
    await page.getByTestId('chat-options').last().waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('chat-options').waitFor({ state: 'detached' });
    await profile.waitFor();

    // not connected: the invitation, with the text as edited, in the signed-in user's name
    connected = false;
    await profile.getByTestId('profile-message').click();
    await page.getByText(`Looks like you are not connected with ${PROFESSIONAL.display_name}.`, { exact: false }).waitFor({ timeout: 15000 });
    const message = page.getByTestId('invite-message');
    await message.fill('Hi Priya, may I join your classes?');
    await page.getByTestId('invite-send').click();
    await message.waitFor({ state: 'hidden', timeout: 15000 });
    const sent = invitations[invitations.length - 1];
    if (!sent || sent.room !== '903') throw new Error(`the invitation went to ${JSON.stringify(sent)}`);
    const { context_id: sender, context_type: kind, description, invite_users: invited } = sent.body;
    if (!Number(sender) || kind !== 'user' || description !== 'Hi Priya, may I join your classes?' || String(invited) !== String(PROFESSIONAL.id)) {
      throw new Error(`the invitation said ${JSON.stringify(sent.body)}`);
    }

    // report
    await profile.getByTestId('profile-more').click();
    await page.getByTestId('menu-report').click();
    await page.getByText('Are you sure you want to report this user ?').waitFor();
    await page.getByTestId('confirm-yes').click();
    await page.getByText('User has been reported!').first().waitFor({ timeout: 15000 });

    // block: the appreciations go and the menu offers Unblock; unblock brings them back
    await profile.getByTestId('profile-more').click();
    await page.getByTestId('menu-block').getByText('Block', { exact: true }).click();
    await page.getByText('Are you sure you want to block this user ?').waitFor();
    await page.getByTestId('confirm-yes').click();
    await dismissAlert(page, 'User has been blocked.');
    await profile.getByTestId('appreciations').waitFor({ state: 'detached' });
    await profile.getByTestId('profile-more').click();
    await page.getByTestId('menu-block').getByText('Unblock', { exact: true }).click();
    await page.getByText('Are you sure you want to unblock this user ?').waitFor();
    await page.getByTestId('confirm-yes').click();
    await dismissAlert(page, 'User has been unblocked!');
    await profile.getByTestId('appreciations').waitFor();
  },
};
