// The quiz page opened while its request fails or answers broken shapes: it says that the quiz
// could not be loaded (or shows the quiz), and leaves no spinner (see e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: the quiz page',
  file: 'failedQuizLoads',
  screens: ['quiz'],
  lanes: 2,
});
