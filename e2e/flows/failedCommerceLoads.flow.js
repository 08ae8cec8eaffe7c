// The issued gift codes, the payment options, the coin packages and both sections of Earn Coins
// opened while their request fails or answers broken shapes: each says that it failed (or shows
// what the answer still holds), never its empty text, and leaves no spinner (see
// e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: issued gift codes, payment options, coin packages, ways to earn and to use coins',
  file: 'failedCommerceLoads',
  screens: ['issued gift codes', 'payment options', 'coin packages', 'ways to earn coins', 'ways to use coins'],
  lanes: 4,
});
