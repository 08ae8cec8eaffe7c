// The earnings, the classes, a session's join page, the payouts, the catalogue, the Games tab and the own profile menu
// opened while their request fails or answers broken shapes: each says that it failed (or shows
// what the answer still holds), never its empty text, and leaves no spinner (see
// e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: earnings, classes, join page, payouts, catalogue, Games tab, profile menu',
  file: 'failedAccountLoads',
  screens: ['earnings', 'classes', 'join page', 'payouts', 'catalogue', 'Games tab', 'profile menu'],
  lanes: 4,
});
