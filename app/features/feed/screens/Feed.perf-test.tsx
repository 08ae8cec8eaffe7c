// `npm run bench:feed`: the feed with 200 items, its first render and a like on one card, with
// the number of card renders and the time each step took.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins with require() */
import { nuvrelDB } from 'app/core/nuvrelDB';

import { cardRenders, feedItems, renderFeedWith, toggleFirstLike } from '../testing/feedRenders';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// The factory loads its module with require because Jest lifts jest.mock above the imports, where
// an imported name is not set yet.
jest.mock('../components/FeedMedia', () => require('../testing/feedRenders').countingFeedMedia());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('app/testing/mocks').navigation,
}));
jest.mock('app/realtime/socketHandler', () => ({ socketHandler: { connect: jest.fn() }, dispatchOnEveryConnection: jest.fn() }));
jest.mock('app/notifications/pushNotifications', () => ({ readInitialNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/incomingLinks', () => ({ incomingLinks: { getLaunchUrl: jest.fn(async () => null) } }));

const ITEMS = 200;
const RUNS = 5;

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 5 });
});

/**
 * Sorts a copy, so the samples keep their run order, and subtracts, since the default sort
 * compares as strings. With 5 samples it takes index 2, the third smallest; an even count would
 * give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it(`feed with ${ITEMS} items`, async () => {
  const firstRender: number[] = [];
  const like: number[] = [];
  let drawn = 0;
  let redrawn = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // The counts are shared by the runs, so without this the first-render total would include
    // earlier runs.
    cardRenders.clear();
    const items = feedItems(ITEMS);
    const { firstPageMs, unmount } = await renderFeedWith(ITEMS, (skip) => (skip === 0 ? items : []));
    // drawn and redrawn are overwritten in each run: the report shows the last run's counts beside
    // the median times of all 5.
    drawn = [...cardRenders.values()].reduce((a, b) => a + b, 0);
    const { delta, ms } = await toggleFirstLike();
    redrawn = [...delta.values()].reduce((a, b) => a + b, 0);
    firstRender.push(firstPageMs);
    like.push(ms);
    unmount();
    // Fails the bench when a like redraws anything but card 1; it stands after the timed steps, so
    // it adds nothing to them.
    expect([...delta.keys()]).toEqual([1]);
  }
  console.log(
    [
      `feed bench: ${ITEMS} items, ${RUNS} runs (medians)`,
      `  open to first page shown: ${median(firstRender).toFixed(1)} ms, ${drawn} card renders`,
      `  like on one card: ${median(like).toFixed(1)} ms, ${redrawn} card render(s)`,
    ].join('\n'),
  );
});
