// The profile editor in professional mode: the covers step needs a cover, the story step needs the
// profile highlights, and the preferences take the countries and locations for invitations (the
// locations of the chosen country only, asked for when the country list closes); the one save
// carries them.
const { editableAccount, accounts } = require('../fixtures/ownAccount');
const { ok } = require('../envelope');
const { seedSettings } = require('../storage');

/**
 * The page's uploads go to another origin, so both the preflight and the upload answer need these
 * headers, or the browser would withhold the response from the page.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
const OWN = accounts['stand-in-token-41'];

/**
 * Call this before touching "step-proceed": that test id is shared by the steps, and the exact
 * title shows which one is open.
 */
async function step(page, title) {
  await page.getByTestId('edit-profile-step-title').getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * The done button's test id comes from the picker's, so "preferences-countries" is closed by
 * "preferences-countries-done". Closing is part of the choice, as the locations are asked for only
 * then. The label matches as a substring, so it must fit a single checkbox.
 */
async function choose(page, picker, label) {
  await page.getByTestId(picker).click();
  await page.getByRole('checkbox', { name: label }).click();
  await page.getByTestId(`${picker}-done`).click();
}

module.exports = {
  name: 'profile editor as a professional: a cover, the highlights, countries and locations',
  async run({ page, context, origin, standIn }) {
    const account = editableAccount();
    for (const route of account.routes) standIn.use(route);
    standIn.use({ method: 'GET', path: '/invitation-categories', respond: () => ok([{ id: 1, name: 'Music' }, { id: 2, name: 'Dance' }]) });
    const locationAsks = [];
    standIn.use({
      method: 'GET',
      path: '/states',
      // Only the string "101" gets places. Any other value, a joined list such as "101,102"
      // included, gets an empty list, and choosing Goa would then time out.
      respond: (_b, _o, query = {}) => {
        locationAsks.push(query.ids);
        return ok(query.ids === '101' ? [{ id: 7, name: 'Goa', country_id: 101 }, { id: 9, name: 'Kerala', country_id: 101 }] : []);
      },
    });
    // Storage requests are answered here, so no upload leaves the browser: 200 for the preflight,
    // 201 for the upload itself.
    await page.route((url) => url.hostname.endsWith('.amazonaws.com'), (route) =>
      route.fulfill(route.request().method() === 'OPTIONS' ? { status: 200, headers: CORS, body: '' } : { status: 201, headers: CORS, body: '' }),
    );
    await seedSettings(context, { token: 'stand-in-token-41', userId: OWN.id, typeId: 2, planId: OWN.plan_id, introSlides: true });
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-edit').click({ timeout: 15000 });
    await step(page, 'General Information');
    await page.getByTestId('general-country-code').getByText('+91 (India)').waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();

    // a professional cannot go on without a cover
    await step(page, 'Profile Cover and Updates');
    // isDisabled reads the state once without waiting, which is why the step title is awaited
    // first.
    if (!(await page.getByTestId('step-proceed').isDisabled())) throw new Error('a professional went on without a cover');
    await page.getByTestId('cover-add').click();
    await page.getByTestId('attachments-type-Image').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachments-gallery').click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('cover-0').getByText('Primary').waitFor({ timeout: 15000 });
    await page.getByTestId('step-proceed').click();

    // the highlights are asked for
    await step(page, 'My Story');
    // The story text is already present, so the highlights are what still holds the button back.
    await page.getByText('I paint the sea.').waitFor();
    if (!(await page.getByTestId('step-proceed').isDisabled())) throw new Error('a professional went on without highlights');
    await page.getByTestId('story-short_description').fill('Seascapes in oil');
    await page.getByTestId('step-proceed').click();

    // countries, then the locations of the chosen country
    await step(page, 'Preferences');
    await choose(page, 'preferences-categories', 'Music');
    if (!(await page.getByTestId('preferences-locations').isDisabled())) throw new Error('locations were offered before a country');
    await choose(page, 'preferences-countries', 'India');
    await page.getByTestId('preferences-country-chip-101').waitFor();
    await choose(page, 'preferences-locations', 'Goa');
    await page.getByTestId('preferences-location-chip-7').waitFor();
    // Repeated or additional asks are tolerated, as long as one of them was for country 101.
    if (!locationAsks.includes('101')) throw new Error(`the locations were asked for ${JSON.stringify(locationAsks)}`);
    await page.getByTestId('step-proceed').click();
    const alert = page.getByTestId('message-alert');
    await alert.getByText('Profile Successfully Updated!').waitFor({ timeout: 15000 });
    await alert.getByTestId('message-alert-button-0').click();

    // The success alert has been seen by now, so the last recorded save is the one made by this
    // run's final step.
    const saved = account.state.saves[account.state.saves.length - 1];
    if (saved.short_description !== 'Seascapes in oil' || !(saved.covers || []).length) throw new Error(`saved ${JSON.stringify(saved)}`);
    // Comparing the serialised text is strict: one country, its keys in this order, and a numeric
    // id. An id of "101" would fail.
    if (JSON.stringify(saved.preferred_country) !== JSON.stringify([{ id: 101, name: 'India' }])) {
      throw new Error(`the countries were saved as ${JSON.stringify(saved.preferred_country)}`);
    }
    // Exactly one location may be saved: a second one lands in others and fails, and a missing or
    // empty list leaves place undefined. The state id may be 7 or "7".
    const [place, ...others] = saved.hire_location || [];
    if (!place || others.length || Number(place.state_id) !== 7 || place.name !== 'Goa') {
      throw new Error(`the locations were saved as ${JSON.stringify(saved.hire_location)}`);
    }
  },
};
