// The quick updates list answered with a text for its list: it must say that it failed, never its
// empty text (see e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'broken answer shapes: the quick updates list as a text',
  file: 'brokenShapeLoads',
  screens: [['quick updates', ['list as text']]],
  lanes: 1,
});
