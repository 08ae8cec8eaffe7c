// An application the reviewers sent back: its card offers "Edit Application", the wizard opens on
// the loaded application with every step done, a changed link is saved as an update of that
// application and the profile tab replaces the wizard.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

/**
 * The two zero ids stand for an application without a chosen category. They matter at the end,
 * where the update must carry category_id as null, not 0.
 */
const APPLICATION = {
  id: 32,
  category_id: 0,
  sub_category_id: 0,
  personal_details: 'Ten years of stage work',
  past_experience: 'Touring band',
  awards_and_appreciation: '',
  references_details: '',
  media: [],
  instagram: 'https://www.instagram.com/ann',
  twitter: '',
  facebook: '',
  youtube: '',
  website_url1: '',
  website_url2: '',
};

/**
 * Called before each step is touched: step-proceed has the same test id on every step, so without
 * this wait a click could land on the step being left. The exact match keeps a longer title from
 * passing.
 */
async function stepTitle(page, title) {
  await page.getByTestId('application-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'professional application sent back: edited and saved as an update',
  async run({ page, origin, standIn }) {
    // One object serves the whole run. The profile route returns it on each request, so a change
    // made by the update handler shows in the next profile answer.
    const record = { ...accounts['stand-in-token-41'], approvalStatus: 2, plan_id: 0 };
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok(record) });
    standIn.use({
      method: 'GET',
      path: '/tell-us-about-your-self-status-list',
      respond: () => ok([{ id: 32, status: 2, statusLabel: 'Changes requested', comment: 'Add your website', created_at: '2026-12-01 10:00:00', updated_on: '2026-12-03 09:30:00' }]),
    });
    standIn.use({ method: 'GET', path: '/get-tell-us-about-your-self/:id', respond: (_b, _o, _q, { params }) => ok({ ...APPLICATION, id: Number(params.id) }) });
    const updates = [];
    standIn.use({
      method: 'POST',
      path: '/update-tell-us-about-your-self/:id',
      // Stores what was sent before answering, so the checks can read it once the success alert
      // shows. Setting approvalStatus from 2 to 1 puts the account back in review for later
      // profile requests.
      respond: (body, _o, _q, { params }) => {
        updates.push({ id: params.id, body });
        record.approvalStatus = 1;
        return ok({});
      },
    });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-application-status').click({ timeout: 15000 });
    await page.getByText('Changes requested').waitFor({ timeout: 15000 });
    await page.getByText('Add your website', { exact: false }).waitFor();
    await page.getByTestId('application-32-edit').click();

    // the loaded application: every mark done, its texts in the steps
    await stepTitle(page, 'About Form');
    await page.getByTestId('step-social').waitFor();
    await page.getByTestId('step-proceed').click();
    await stepTitle(page, 'Description');
    // Reads the field's value, since this text came from the server and was not typed here; an
    // empty field would mean the wizard opened without the loaded application.
    const details = await page.getByTestId('description-personal_details').inputValue();
    if (details !== 'Ten years of stage work') throw new Error(`the description step opened with "${details}"`);
    await page.getByTestId('step-proceed').click();
    await stepTitle(page, 'Media Form');
    await page.getByTestId('step-proceed').click();
    await stepTitle(page, 'Social Form');
    // The only field the flow changes; everything else in the update has to come from the loaded
    // application.
    await page.getByTestId('application-website_url1').fill('https://www.annlee.com');
    await page.getByTestId('step-proceed').click();

    const alert = page.getByTestId('message-alert');
    await alert.getByText('Application has been updated!').waitFor({ timeout: 15000 });
    await alert.getByTestId('message-alert-button-0').click();
    const sent = updates[0];
    // Path parameters are text, so the id is compared with '32', not 32. An empty list also ends
    // here, and the message then prints [].
    if (!sent || sent.id !== '32') throw new Error(`the update went to ${JSON.stringify(updates)}`);
    const { body } = sent;
    // Checks three things at once: the new link is sent, untouched fields such as instagram travel
    // with it, and the loaded category_id 0 becomes null. A body without category_id fails too, as
    // undefined is not null.
    if (body.website_url1 !== 'https://www.annlee.com' || body.instagram !== APPLICATION.instagram || body.personal_details !== APPLICATION.personal_details || body.category_id !== null) {
      throw new Error(`the update said ${JSON.stringify(body)}`);
    }
    await page.getByTestId('application-wizard').waitFor({ state: 'detached', timeout: 15000 });
    // last() takes the topmost match, as a screen lower in the stack may still hold the same
    // element.
    await page.getByTestId('profile-application-status').last().waitFor();
  },
};
