// The forums list whose first page says more follow while the later pages come as a text: the
// first page stays and the foot spinner ends (see e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'broken later pages: the forums list',
  file: 'failedNextPages',
  screens: [['forums', ['later page as text']]],
  lanes: 1,
});
