// The Scan tab, a scanned event code, the own check-ins and the blog listing opened while their
// request fails or answers broken shapes: each says that it failed (or shows what the answer still
// holds), never its empty text, and leaves no spinner (see e2e/failedLoads.js).
const { failedLoadFlow } = require('../failedLoads');
const { eventsOverrides, resetEvents } = require('../fixtures/events');

const flow = failedLoadFlow({
  name: 'failed and broken loads: the Scan tab, a scanned code, the check-ins, the blog listing',
  file: 'failedScanLoads',
  screens: ['Scan tab', 'scanned code', 'check-ins', 'blog listing', ['Games tab', ['every field null']]],
  lanes: 3,
});

module.exports = {
  ...flow,
  async run(args) {
    // the event codes are known to the stand-in only with the events fixtures laid over it
    resetEvents();
    for (const route of eventsOverrides) args.standIn.use(route);
    await flow.run(args);
  },
};
