// The Scan tab, the own check-ins and the blog listing opened while their request fails or answers
// broken shapes: each says that it failed (or shows what the answer still holds), never its empty
// text, and leaves no spinner (see e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: the Scan tab, the check-ins, the blog listing',
  file: 'failedScanLoads',
  screens: ['Scan tab', 'check-ins', 'blog listing', ['Games tab', ['every field null']]],
  lanes: 3,
});
