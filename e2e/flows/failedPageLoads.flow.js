// The feed, a post, a profile, a course, an article, the search, the forums and a topic opened while
// their request fails or answers broken shapes: each says that it failed (or shows what the answer
// still holds), never its empty text, and leaves no spinner (see e2e/failedLoads.js).
const { allBut, failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: feed, post, profile, course, article, search, forums, topic',
  file: 'failedPageLoads',
  screens: ['feed', 'post', 'profile', 'course', 'article', 'search', allBut('forums', 'later page as text'), 'topic'],
  lanes: 4,
});
