// The inbox, a chat room, the notifications, the quiz games, the challenges, a challenge, the orders
// and the quick updates opened while their request fails or answers broken shapes: each says that
// it failed (or shows what the answer still holds), never its empty text, and leaves no spinner
// (see e2e/failedLoads.js).
const { allBut, failedLoadFlow } = require('../failedLoads');

module.exports = failedLoadFlow({
  name: 'failed and broken loads: inbox, chat room, notifications, quiz games, challenges, challenge, orders, quick updates',
  file: 'failedListLoads',
  screens: [
    'inbox',
    'chat room',
    'chat messages',
    'notifications',
    'quiz games',
    'challenges',
    'challenge',
    'orders',
    allBut('quick updates', 'list as text'),
  ],
  lanes: 4,
});
