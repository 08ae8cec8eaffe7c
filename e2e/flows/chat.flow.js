// The inbox and the rooms: the header's messages button opens Messages with the shared room and the
// pending invitation; the support chat starts as a new room whose input shows at once, takes a
// typed message and a picture and shows both as the server echoes them. Then a second page, signed
// in as Bob, opens the shared room, the two accounts exchange messages live, Ann deletes one (both
// pages show its deleted form) and looks at the room's participants, and accepts the invitation.
const path = require('path');
const fs = require('fs');
const os = require('os');

const { signIn } = require('../signIn');
const { seedSettings } = require('../storage');
const { BOB, GROUP, GUITAR } = require('../fixtures/chat');
const { solidPng } = require('../standIn/png');

/** Answers the storage uploads as object storage does: 201 with the stored key. */
async function answerUploads(context) {
  await context.route(/amazonaws\.com/, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(8, 8, [40, 120, 200]) });
    const body = request.postData() || '';
    const key = (/name="key"\r\n\r\n([^\r]*)/.exec(body) || [])[1] || 'chatfiles/upload.png';
    const xml = `<PostResponse><Location>https://nuvrel-images.s3.amazonaws.com/${key}</Location><Bucket>nuvrel-images</Bucket><Key>${key}</Key><ETag>"1"</ETag></PostResponse>`;
    return route.fulfill({ status: 201, contentType: 'application/xml', body: xml, headers: { 'access-control-allow-origin': '*' } });
  });
}

async function openRoomFromInbox(page, title) {
  await page.getByTestId('header-messages').first().click({ timeout: 20000 });
  await page.getByTestId('messages-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('channel-card').filter({ hasText: title }).first().click({ timeout: 15000 });
  await page.getByTestId('chat-screen').waitFor();
  await page.getByTestId('chat-title').getByText(title).waitFor({ timeout: 15000 });
}

async function send(page, text) {
  await page.getByTestId('message-text').last().fill(text);
  await page.getByTestId('message-send').last().click();
}

module.exports = {
  name: 'chat: inbox, support chat with a message and a picture, two accounts live',
  async run({ page, context, origin }) {
    await answerUploads(context);
    await signIn(page, origin);

    // the inbox: the shared room, then the invitation
    await page.getByTestId('header-messages').first().click({ timeout: 20000 });
    await page.getByTestId('messages-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('channel-card').filter({ hasText: GROUP.title }).waitFor({ timeout: 15000 });
    await page.getByTestId('messages-tab-invitations').click();
    await page.getByTestId('invite-card').filter({ hasText: GUITAR.title }).waitFor({ timeout: 15000 });
    await page.getByText(`Please Join: ${BOB.display_name}`).waitFor();
    await page.getByTestId('messages-tab-channels').click();

    // the support chat: a new room shows its input at once
    await page.getByTestId('support-chat').click();
    await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
    await page.getByText('No Chat Initiated!').waitFor({ timeout: 15000 });
    await page.getByTestId('message-input').waitFor();
    await send(page, 'Hello support, I need help');
    await page.getByTestId('chat-screen').getByText('Hello support, I need help').waitFor({ timeout: 15000 });

    // a picture from the gallery, uploaded under the room and sent as an image message
    const picture = path.join(os.tmpdir(), `chat-flow-${process.pid}.png`);
    fs.writeFileSync(picture, solidPng(32, 32, [200, 80, 40]));
    await page.getByTestId('message-attach').click();
    await page.getByTestId('attachments-type-Image').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('chat-bubble-image').first().waitFor({ timeout: 20000 });
    await page.getByTestId('chat-screen').getByTestId('header-back').click();
    await page.getByTestId('messages-screen').waitFor();

    // Bob, in a second page of his own, opens the shared room; Ann opens it too
    const bobContext = await context.browser().newContext({ viewport: { width: 412, height: 860 } });
    try {
      await seedSettings(bobContext, { token: BOB.token, userId: BOB.id, typeId: 1, introSlides: true });
      const bobPage = await bobContext.newPage();
      await bobPage.goto(`${origin}/`);
      await openRoomFromInbox(bobPage, GROUP.title);
      await bobPage.getByTestId('chat-screen').getByText('Welcome to the singers').waitFor({ timeout: 15000 });

      await page.getByTestId('channel-card').filter({ hasText: GROUP.title }).first().click({ timeout: 15000 });
      await page.getByTestId('chat-title').getByText(GROUP.title).waitFor({ timeout: 15000 });
      await page.getByTestId('chat-screen').getByText('Welcome to the singers').waitFor({ timeout: 15000 });
      // both pages have joined once their sockets took the join
      await page.waitForTimeout(1600);

      await send(page, 'Hi Bob, are you there?');
      await bobPage.getByTestId('chat-screen').getByText('Hi Bob, are you there?').waitFor({ timeout: 15000 });
      await send(bobPage, 'Yes Ann, right here');
      await page.getByTestId('chat-screen').getByText('Yes Ann, right here').waitFor({ timeout: 15000 });

      // Ann deletes her message from its menu; both pages show it in its deleted form
      await page.getByTestId('chat-screen').getByText('Hi Bob, are you there?').locator('xpath=ancestor::*[starts-with(@data-testid, "chat-bubble-")][1]').getByLabel('Message actions').click();
      await page.getByTestId('message-menu-Delete').click();
      await page.getByText('Are you sure you want to delete this message ?').waitFor();
      await page.getByTestId('message-confirm-yes').click();
      await page.getByTestId('chat-screen').getByText('This message was deleted').waitFor({ timeout: 15000 });
      await bobPage.getByTestId('chat-screen').getByText('This message was deleted').waitFor({ timeout: 15000 });

      // the room's participants, from the room options
      await page.getByTestId('chat-options').click();
      await page.getByTestId('room-option-view-participants').click();
      await page.getByTestId('channel-details').getByText('Showing 2 Results').waitFor({ timeout: 15000 });
      await page.getByTestId('channel-details').getByText(BOB.display_name).waitFor();
      await page.getByTestId('channel-details').getByTestId('header-back').click();
      await page.getByTestId('chat-screen').getByText('Yes Ann, right here').waitFor();
    } finally {
      await bobContext.close();
    }

    // the invitation: accepting it opens the room
    await page.getByTestId('chat-screen').getByTestId('header-back').click();
    await page.getByTestId('messages-tab-invitations').click();
    await page.getByTestId('invite-card').filter({ hasText: GUITAR.title }).getByTestId('invite-accept').click();
    await page.getByTestId('chat-title').getByText(GUITAR.title).waitFor({ timeout: 15000 });
    await page.getByTestId('message-input').waitFor();
  },
};
