// The actions of a post page besides the plain like: a long press on the heart offers "What did
// you like?" and the chosen option travels with the like; the post is reported from its options;
// another member's comment is reported from its own menu, while the signed-in user's comment is
// marked "You" and has no menu.
const { ok } = require('../envelope');
const { postPageAnswers, talentPostRoutes } = require('../fixtures/talentPosts');
const { signIn } = require('../signIn');

const COMMENTS = [
  { id: 71, name: 'Bob Dale', user_id: 12, content: '<p>Lovely tone</p>', created_at: '2027-01-01 09:00:00' },
  { id: 72, name: 'Ann Lee', user_id: 41, content: '<p>Thank you all</p>', created_at: '2027-01-01 09:30:00' },
];

module.exports = {
  name: 'post page: like with an option, report of the post and of a comment',
  async run({ page, origin, standIn }) {
    for (const route of postPageAnswers.routes) standIn.use(route);
    const details = talentPostRoutes.find((r) => r.path === '/get-preview-work/:id');
    standIn.use({
      ...details,
      respond: (...args) => {
        const answer = details.respond(...args);
        return { ...answer, body: { ...answer.body, data: { ...answer.body.data, comments: COMMENTS } } };
      },
    });
    const likes = [];
    standIn.use({
      method: 'POST',
      path: '/like-work',
      respond: (body) => {
        likes.push(body);
        return ok({ user_likes: 1, likes_count: 3 });
      },
    });
    const reports = [];
    standIn.use({ method: 'POST', path: '/user-reported', respond: (body) => (reports.push(body), ok({})) });
    standIn.use({ method: 'POST', path: '/user-reported-comments', respond: (body) => (reports.push(body), ok({})) });

    await signIn(page, origin);
    await page.getByText('Stand-in post 1', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Stand-in post 1', { exact: true }).click();
    await page.getByText('About stand-in post 1001.').waitFor({ timeout: 15000 });

    // a long press offers the like options; the chosen one travels with the like
    await page.getByTestId('work-like').last().click({ delay: 900 });
    await page.getByText('What did you like?').waitFor();
    await page.getByTestId('work-like-proceed').last().waitFor();
    await page.getByRole('checkbox', { name: 'Creativity' }).last().click();
    await page.getByRole('checkbox', { name: 'Creativity', checked: true }).last().waitFor();
    await page.getByTestId('work-like-proceed').last().click();
    await page.getByTestId('work-likes-count').last().filter({ hasText: /^3$/ }).waitFor({ timeout: 15000 });
    const like = likes[likes.length - 1];
    if (!like || JSON.stringify(like.content_likes_user_details) !== '[1]' || String(like.like_id) !== '1001' || like.type !== 'work') {
      throw new Error(`the like said ${JSON.stringify(like)}`);
    }

    // the post is reported from its options
    await page.getByTestId('work-more').last().click();
    await page.getByTestId('work-report').last().click();
    await page.getByText('Are you sure you want to report this work content?').waitFor();
    await page.getByTestId('work-report-yes').last().click();
    await page.getByText('Work content has been reported!').first().waitFor({ timeout: 15000 });
    if (!reports.some((r) => r.module_type === 'work' && String(r.module_id) === '1001' && r.comment_id === undefined)) {
      throw new Error(`the post report said ${JSON.stringify(reports)}`);
    }

    // another member's comment has a menu; the user's own says "You" and has none
    const section = page.getByTestId('comment-section').last();
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Lovely tone').waitFor();
    await section.getByText('You', { exact: true }).waitFor();
    const menus = section.getByTestId('work-comment-menu');
    if ((await menus.count()) !== 1) throw new Error('only the other member\'s comment has a menu');
    await menus.click();
    await page.getByTestId('work-comment-report').last().click();
    await page.getByText('Are you sure you want to report this comment?').waitFor();
    await page.getByTestId('work-comment-report-yes').last().click();
    await page.getByText('Comment has been reported!').first().waitFor({ timeout: 15000 });
    if (!reports.some((r) => r.module_type === 'work' && String(r.module_id) === '1001' && String(r.comment_id) === '71')) {
      throw new Error(`the comment report said ${JSON.stringify(reports)}`);
    }
  },
};
