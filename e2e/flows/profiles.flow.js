// A professional's card in the feed opens the tabbed profile: the tabs switch, a follow turns the
// button and the count, an appreciation with five stars is written in the editor and posted, and
// the followers list opens and goes back. A member found by the search opens with the member's
// tabs.
const { FOLLOWER, TOPIC, SIMILAR, professionalFeed } = require('../fixtures/profiles');
const { signIn } = require('../signIn');

module.exports = {
  name: 'profiles: a professional from the feed, a member from the search',
  async run({ page, origin, standIn }) {
    standIn.use(professionalFeed);
    await signIn(page, origin);

    await page.getByTestId('feed-card-title').first().click({ timeout: 20000 });
    await page.getByTestId('user-profile').waitFor({ timeout: 15000 });
    await page.getByText('I sing and teach.').waitFor();

    await page.getByText('Members with similar interest(s)').waitFor();
    await page.getByText(SIMILAR.name).waitFor();

    // a professional has five tabs, each with its content
    await page.getByRole('tab').nth(4).waitFor();
    await page.getByTestId('profile-tab-Talent posts').click();
    await page.getByText('Stand-in song 2').waitFor();
    await page.getByTestId('profile-tab-Courses').click();
    await page.getByText('Singing Basics').waitFor();
    await page.getByTestId('profile-tab-Updates').click();
    await page.getByText('On stage').waitFor();
    await page.getByTestId('profile-tab-Forum responses').click();
    await page.getByText(TOPIC.title).waitFor();
    await page.getByTestId('profile-tab-About & reviews').click();

    // follow: the label and the count follow the reloaded record
    await page.getByText('1 Followers').waitFor();
    await page.getByTestId('profile-follow').click();
    await page.getByText('FOLLOWING').waitFor();
    await page.getByText('2 Followers').waitFor();

    // an appreciation with five stars, written in the editor
    await page.getByTestId('appreciation-rating-pick-5').click();
    await page.getByTestId('appreciation-draft').click();
    const editor = page.frameLocator('[data-testid="rich-editor-surface"]').locator('#editor');
    await editor.click({ timeout: 15000 });
    await editor.pressSequentially('A lovely voice');
    await page.getByTestId('header-action-send').click();
    await page.getByTestId('user-profile').getByText('A lovely voice').waitFor();
    await page.getByTestId('appreciation-submit').click();
    await page.getByText('Appreciation submitted successfully').waitFor();
    await page.getByTestId('appreciation-okay').click();
    const card = page.getByTestId('appreciation-card').first();
    await card.getByText('Ann Lee').waitFor();
    await card.getByLabel('Rated 5 of 5').waitFor();

    // the followers list, and back to the profile
    await page.getByTestId('profile-followers').click();
    await page.getByTestId('follower-name').getByText(FOLLOWER.display_name).waitFor();
    await page.getByText(FOLLOWER.community_type).waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('user-profile').waitFor();
    await page.getByTestId('header-back').last().click();

    // a member from the search: the member's tabs, without Courses
    await page.getByTestId('feed-search-open').click({ timeout: 15000 });
    await page.getByTestId('search-tab-members').click();
    await page.getByTestId('member-name-11').click({ timeout: 15000 });
    await page.getByText('Cara Moss is a member of the Nuvrel community.').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Forum responses' }).waitFor();
    if (await page.getByRole('tab', { name: 'Courses' }).count()) throw new Error('a member shows a Courses tab');
  },
};
