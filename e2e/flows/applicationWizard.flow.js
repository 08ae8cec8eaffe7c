// A verified member applies to become a professional from the profile tab: category and
// sub-category, the description, no work items, the social links (a link in the wrong form is
// refused with its own message); a refused submit keeps the wizard on its last step with the links,
// the next one is sent with every field of the application and the profile tab replaces the
// wizard.
const { ok, fail } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { signIn } = require('../signIn');

const FIELDS = [
  'category_id',
  'sub_category_id',
  'personal_details',
  'past_experience',
  'awards_and_appreciation',
  'references_details',
  'media',
  'instagram',
  'twitter',
  'facebook',
  'youtube',
  'website_url1',
  'website_url2',
];

async function dismissAlert(page, text) {
  const alert = page.getByTestId('message-alert');
  await alert.getByText(text, { exact: false }).waitFor({ timeout: 15000 });
  await alert.getByTestId('message-alert-button-0').click();
  await alert.waitFor({ state: 'detached' });
}

async function stepTitle(page, title) {
  await page.getByTestId('application-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'professional application wizard: four steps, a refused and an accepted submit',
  async run({ page, origin, standIn }) {
    const record = { ...accounts['stand-in-token-41'], email_verified: 1, approvalStatus: 0, plan_id: 0 };
    standIn.use({ method: 'GET', path: '/get-profile', respond: () => ok(record) });
    const sent = [];
    let accept = false;
    standIn.use({
      method: 'POST',
      path: '/tell-us-about-your-self',
      respond: (body) => {
        sent.push(body);
        if (!accept) return fail('Applications are paused', 503);
        record.approvalStatus = 1;
        return ok({});
      },
    });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-join-professional').click();
    await stepTitle(page, 'About Form');

    // category, then the sub-categories of that category
    await page.getByTestId('application-category').click();
    await page.getByRole('radio', { name: 'Music' }).click();
    await page.getByTestId('application-sub-category').click();
    await page.getByRole('radio', { name: 'Guitar' }).click();
    await page.getByTestId('step-proceed').click();

    // the description needs its first field
    await stepTitle(page, 'Description');
    await page.getByTestId('description-personal_details').fill('Ten years of guitar lessons');
    await page.getByTestId('description-past_experience').fill('Session player');
    await page.getByTestId('step-proceed').click();

    await stepTitle(page, 'Media Form');
    await page.getByTestId('media-add').waitFor();
    await page.getByTestId('step-proceed').click();

    // a link in the wrong form says which one
    await stepTitle(page, 'Social Form');
    await page.getByTestId('application-instagram').fill('instagram.com/ann');
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Invalid Instagram Link! Social media links should be in following format: ');
    if (sent.length) throw new Error('a refused link was sent');
    await page.getByTestId('application-instagram').fill('https://www.instagram.com/ann');

    // refused by the server: the wizard stays with the links
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Something went wrong! Please try again in some time!');
    await stepTitle(page, 'Social Form');
    const kept = await page.getByTestId('application-instagram').inputValue();
    if (kept !== 'https://www.instagram.com/ann') throw new Error(`the link became "${kept}"`);

    // accepted: every field travels, and the profile tab takes the wizard's place
    accept = true;
    await page.getByTestId('step-proceed').click();
    await dismissAlert(page, 'Application has been submitted!');
    const body = sent[sent.length - 1];
    const missing = FIELDS.filter((f) => !(f in body));
    if (missing.length) throw new Error(`the application lacked ${missing.join(', ')}`);
    if (String(body.category_id) !== '1' || String(body.sub_category_id) !== '11' || body.personal_details !== 'Ten years of guitar lessons') {
      throw new Error(`the application said ${JSON.stringify(body)}`);
    }
    if (body.instagram !== 'https://www.instagram.com/ann' || body.past_experience !== 'Session player') {
      throw new Error(`the application said ${JSON.stringify(body)}`);
    }
    await page.getByTestId('profile-application-status').last().waitFor({ timeout: 15000 });
    await page.getByTestId('application-wizard').waitFor({ state: 'detached' });
  },
};
