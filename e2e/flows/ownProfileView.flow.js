// The signed-in user's own profile, opened with "View" from the profile tab: the follow button
// cannot be pressed; of three appreciations two show with "Load More", which lists all three; an
// appreciation is deleted from its menu and the next one moves up.
const { ok } = require('../envelope');
const { accounts } = require('../fixtures/ownAccount');
const { profilesRoutes } = require('../fixtures/profiles');
const { signIn } = require('../signIn');

/**
 * The account the fixtures keep under this session token. Its id decides below which requests get
 * this flow's own answers and which fall through to the fixtures.
 */
const OWN = accounts['stand-in-token-41'];
/**
 * Three entries, one more than the section shows before "Load More", so deleting any one also
 * makes that button disappear.
 */
const APPRECIATIONS = [
  { id: 901, module_id: OWN.id, name: 'Bob Dale', rating: 5, description: '<p>Wonderful seascapes</p>', created_at: '2026-12-30T10:00:00Z', flags: [] },
  { id: 902, module_id: OWN.id, name: 'Cara Moss', rating: 4, description: '<p>A patient teacher</p>', created_at: '2026-12-29T10:00:00Z', flags: [] },
  { id: 903, module_id: OWN.id, name: 'Dev Rao', rating: 3, description: '<p>Good colours</p>', created_at: '2026-12-28T10:00:00Z', flags: [] },
];

module.exports = {
  name: 'own profile: disabled follow, appreciations listed in full and one deleted',
  async run({ page, origin, standIn }) {
    // The fixture route is kept so that its own responder can still answer for other profile ids.
    const others = profilesRoutes.find((r) => r.method === 'GET' && r.path === '/get-profile/:id');
    standIn.use({
      ...others,
      // All arguments are passed on unchanged; the route params sit in the fourth. Without them
      // the id compares as "undefined", which matches no account, so the fixture answers.
      respond: (...args) => {
        const { params } = args[3] || {};
        if (String(params && params.id) !== String(OWN.id)) return others.respond(...args);
        // The fields after the spread win over those of the account, so this profile always has
        // zero followers and no covers.
        return ok({ ...OWN, slug: 'ann-lee', name_initials: 'AL', type_id: 2, follow: 0, total_followers: 0, categories: [], profile_covers: [] });
      },
    });
    // A copy that the deletion route replaces. The reviews route reads it at each request, so a
    // reload after the deletion gets the shortened list.
    let kept = [...APPRECIATIONS];
    const reviews = profilesRoutes.find((r) => r.method === 'GET' && r.path === '/reviews/:id');
    standIn.use({
      ...reviews,
      respond: (...args) => {
        const { params } = args[3] || {};
        return String(params && params.id) === String(OWN.id) ? ok({ content: kept }) : reviews.respond(...args);
      },
    });
    const deletions = [];
    standIn.use({
      method: 'POST',
      path: '/delete-user-review',
      respond: (body) => {
        deletions.push(body);
        // Ids are compared as strings, so 902 and "902" both leave 901 and 903. A missing body
        // matches nothing and the list stays whole.
        kept = kept.filter((a) => String(a.id) !== String(body && body.comment_id));
        return ok({});
      },
    });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-view').click({ timeout: 15000 });
    // Playwright locators are looked up again at each use, so this one and the section built on it
    // still work after another screen has opened and closed.
    const profile = page.getByTestId('user-profile').last();
    await profile.waitFor({ timeout: 15000 });
    await profile.getByText('I paint the sea.').waitFor();
    if (!(await profile.getByTestId('profile-follow').isDisabled())) throw new Error('the own follow button can be pressed');

    // two of three appreciations, and the whole list behind "Load More"
    const section = profile.getByTestId('appreciations');
    await section.getByText('Wonderful seascapes').waitFor({ timeout: 15000 });
    await section.getByText('A patient teacher').waitFor();
    // count() answers at once without waiting. The two waits before it make sure the list is
    // drawn, otherwise a zero could just mean that nothing had loaded.
    if (await section.getByText('Good colours').count()) throw new Error('a third appreciation shows before "Load More"');
    await section.getByTestId('appreciations-more').click();
    await page.getByText('Showing 3 Appreciations').waitFor({ timeout: 15000 });
    await page.getByText('Good colours').last().waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByText('Showing 3 Appreciations').waitFor({ state: 'detached' });

    // the second one is deleted: the third moves up and "Load More" goes
    await section.getByTestId('appreciation-menu').nth(1).click();
    // The menu opened just before has index 1, counted from zero, so it belongs to appreciation
    // 902.
    await page.getByTestId('appreciation-delete').click();
    await page.getByText('Are you sure you want to delete the appreciation?').waitFor();
    await page.getByTestId('appreciation-yes').click();
    await section.getByText('A patient teacher').waitFor({ state: 'detached', timeout: 15000 });
    await section.getByText('Good colours').waitFor();
    // With 901 and 903 left, both fit in the section and there is nothing more to load.
    await section.getByTestId('appreciations-more').waitFor({ state: 'detached' });
    // The empty object turns a deletion that never arrived into the readable error below instead
    // of a TypeError.
    const sent = deletions[0] || {};
    if (sent.module_type !== 'profile' || String(sent.module_id) !== String(OWN.id) || String(sent.comment_id) !== '902') {
      throw new Error(`the deletion said ${JSON.stringify(sent)}`);
    }
  },
};
