// The own talent posts and the post wizard drawn from broken answers: a list with entries that are
// not records or lack their texts, a post to edit whose media, category and texts have the wrong
// types. The list keeps the whole posts, the wizard opens on the post and asks for media, and no
// error escapes to the page.
const { ok } = require('../envelope');
const { signIn } = require('../signIn');

module.exports = {
  name: 'broken answers on the own posts list and the post wizard',
  async run({ page, origin, standIn }) {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    standIn.use({
      method: 'GET',
      path: '/works',
      respond: () =>
        ok([null, 'x', { id: 61, title: null, image: 5, approve_status: 'x', visibility_status: 3 }, { id: 62, title: 'Whole post', status_label: 'Active', approve_status: 6, approve_for_feed_text: 'Approved for feed' }], {
          totalPage: 'one',
        }),
    });
    standIn.use({
      method: 'GET',
      path: '/get-work/:id',
      respond: (_b, _o, _q, { params }) =>
        ok({ id: Number(params.id), title: 7, description: 5, products_image: 'x', category_id: 'y', sub_category_id: null, tags: null, purpose_id: [], feed_access_type: 'z', status: null }),
    });

    await signIn(page, origin);
    await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
    await page.getByTestId('profile-menu-posts').click({ timeout: 15000 });
    const list = page.getByTestId('own-posts').last();
    await list.getByText('Whole Post(62)').waitFor({ timeout: 15000 });
    await list.getByTestId('own-post-status').first().click();
    await page.getByText('Approved for feed').last().waitFor();
    await page.getByRole('button', { name: 'Okay' }).last().click();

    // the wizard opens on the broken post for editing
    await list.getByRole('button', { name: 'Edit Whole post' }).click();
    await page.getByTestId('work-step-title').filter({ hasText: 'Upload Images / Videos' }).last().waitFor({ timeout: 15000 });
    // media that is not a list counts as none: the first step waits for a picture or a video
    await page.getByTestId('media-add').last().waitFor();
    if (!(await page.getByTestId('step-button').last().isDisabled())) throw new Error('the media step went on without media');
    if (errors.length) throw new Error(`errors escaped to the page: ${errors.join(' | ')}`);
  },
};
