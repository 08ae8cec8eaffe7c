/*
 * Renders the intro screen against a scripted server and checks the loading delay, the slides and
 * dots, and the referral code passed on to registration. The server's answer is held back behind a
 * promise, so a test first opens the screen, then releases the answer, then advances fake timers
 * past the settle time before it can press or read the slides. The launch link comes from a mock
 * that has to be set before the screen opens, because the screen reads it on mount. Failure cases
 * need no timer step, since the screen leaves as soon as the answer is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { incomingLinks } from 'app/platform/incomingLinks';

import { Intro, SLIDES_SETTLE_MS } from './Intro';
import { fakeNavigation, screenProps } from 'app/testing/navigation';

// By default there is no launch link, so a test that says nothing about links ends with an empty
// referral code.
jest.mock('app/platform/incomingLinks', () => ({
  incomingLinks: { getLaunchUrl: jest.fn(async () => null), onLink: jest.fn(() => ({ remove: jest.fn() })) },
}));
// The app counts as in the foreground throughout, so the launch link is read on mount.
jest.mock('app/features/auth/shared/useAppState', () => ({ useAppState: () => 'active' }));
// Only these addresses are pinned and the rest of the environment stays real. The expected picture
// address further down is built on the CDN value set here.
jest.mock('app/core/environment', () => ({
  ...jest.requireActual('app/core/environment'),
  environment: {
    ...jest.requireActual('app/core/environment').environment,
    siteUrl: 'https://www.nuvrel.test/',
    imageCdnUrl: 'https://cdn.test/',
    storageUrlPrefixes: ['https://bucket.test/'],
  },
}));

const launchUrl = incomingLinks.getLaunchUrl as jest.Mock;

let server: ReturnType<typeof scriptServer>;

/** Holds the intro request's answer so a test decides when and how the server answers. */
function serverAnswer() {
  // This is read through a callback when the request is let through, so the value set just before
  // the release is the one served.
  let reply: ScriptedAnswer = 'network-error';
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before anyone can call it.
  const answered = new Promise<void>((r) => (release = r));
  server = scriptServer({ '/get-intro-screen': () => reply });
  // The scripted implementation has to be taken before it is replaced below; looked up inside the
  // wrapper, it would be the wrapper itself and call itself without end.
  const answerWith = server.mock.getMockImplementation()!;
  server.mock.mockImplementation(async (url: string, init?: RequestInit) => {
    await answered;
    return answerWith(url, init);
  });
  // The reply is set before the gate opens, because the waiting request reads it right afterwards.
  return (res: ScriptedAnswer) =>
    act(async () => {
      reply = res;
      release();
      // The answer passes through a chain of promises before it reaches the screen. These turns
      // let the chain run inside `act` without moving the fake clock.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
}

const slides = [{ image: 'https://bucket.test/one.jpg' }, { image: 'two.jpg' }, { image: 'three.jpg' }];

async function open() {
  const nav = fakeNavigation();
  const view = render(<Intro {...screenProps(nav, 'Intro')} />);
  // Lets the mocked launch link resolve and its state updates land before the test goes on.
  await act(async () => undefined);
  return { nav, ...view };
}

function reportVisible(index: number) {
  // The test renderer does no layout or scrolling, so the pager's handler is called directly with
  // the one field the screen reads, the index.
  act(() => screen.getByTestId('intro-pager').props.onViewableItemsChanged({ viewableItems: [{ index }] }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps implementations, so a link set by an earlier
  // test would otherwise carry over.
  launchUrl.mockResolvedValue(null);
});

describe('Intro', () => {
  it('keeps the loading view for 1000 ms after the slides arrive, then shows them', async () => {
    const answer = serverAnswer();
    await open();
    expect(screen.getByText('Loading..')).toBeTruthy();
    await answer(okAnswer(slides));
    // At 999 ms the loading view must still be there; the single millisecond after it reaches 1000
    // and shows the slides.
    act(() => jest.advanceTimersByTime(SLIDES_SETTLE_MS - 1));
    expect(screen.getByText('Loading..')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading..')).toBeNull();

    // the packed picture stands in for the server's first image
    expect(screen.getByTestId('intro-slide-0').props.source).toEqual(require('../assets/intro.jpg'));
    const { width, height } = Dimensions.get('window');
    // The requested picture is 20 larger than the window each way: a 400 by 800 window would ask
    // for `w-420,h-820`.
    expect(screen.getByTestId('intro-slide-1').props.source).toEqual({
      uri: `https://cdn.test/two.jpg?tr=w-${width + 20},h-${height + 20}`,
    });
    // The pattern also matches `intro-dot-current`, so the total holds whichever dot is current.
    expect(screen.getAllByTestId(/intro-dot/)).toHaveLength(3);
  });

  it('reads "skip" until the last slide is visible, then "Get Started"; one slide gets it once reported', async () => {
    const answer = serverAnswer();
    await open();
    await answer(okAnswer([{ image: 'only.jpg' }]));
    act(() => jest.advanceTimersByTime(SLIDES_SETTLE_MS));
    // No slide has been reported yet, so the visible index is null and does not equal the last
    // index, 0.
    expect(screen.getByText('skip')).toBeTruthy();
    reportVisible(0);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.getByTestId('intro-dot-current')).toBeTruthy();
  });

  it('draws the visible slide\'s dot 13 by 13 in the accent colour, ringed in white, the others 10 by 10 in white', async () => {
    const answer = serverAnswer();
    await open();
    await answer(okAnswer(slides));
    act(() => jest.advanceTimersByTime(SLIDES_SETTLE_MS));
    reportVisible(0);
    const on = StyleSheet.flatten(screen.getByTestId('intro-dot-current').props.style);
    // the foot of the first picture is nearly the accent colour itself
    expect(on).toMatchObject({ width: 13, height: 13, backgroundColor: appTheme.colors.accent, borderColor: '#fff' });
    expect(on.borderWidth).toBeGreaterThanOrEqual(2);
    // A plain string matches the whole test ID, so the current dot is left out here.
    for (const dot of screen.getAllByTestId('intro-dot')) {
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 10, height: 10, backgroundColor: '#fff' });
    }
  });

  it.each([
    ['a referral link launch hands its code on', 'https://www.nuvrel.test/referral/AB12?utm=x', 'AB12'],
    ['a sign-up link is left to registration', 'https://www.nuvrel.test/signup?referral_code=AB12', ''],
    ['a foreign host is ignored', 'https://evil.test/referral/AB12', ''],
    ['a code with "&" is ignored', 'https://www.nuvrel.test/referral/AB&x=1', ''],
    ['no launch link gives no code', null, ''],
  ])('%s', async (_name, url, code) => {
    launchUrl.mockResolvedValue(url);
    const answer = serverAnswer();
    const { nav } = await open();
    await answer(okAnswer(slides));
    act(() => jest.advanceTimersByTime(SLIDES_SETTLE_MS));
    fireEvent.press(screen.getByText('skip'));
    expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: code });
  });

  it('takes the code of a referral link that arrives while it is open', async () => {
    const answer = serverAnswer();
    const { nav } = await open();
    await answer(okAnswer(slides));
    act(() => jest.advanceTimersByTime(SLIDES_SETTLE_MS));
    // The held link makes the screen run its link effect again, and `Z-9` replaces the empty code
    // from the launch.
    await act(async () => deviceEvents.emit('deepLinking', { change: true, url: 'https://www.nuvrel.test/referral/Z-9' }));
    reportVisible(2);
    fireEvent.press(screen.getByText('Get Started'));
    expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: 'Z-9' });
  });

  // Each row leaves the screen with an empty slide list, which it treats as a failed load. An
  // object instead of an array, for example, is turned into no slides.
  it.each([
    ['the request fails', { status: 500, body: { message: 'down' } }],
    ['the request is refused', { status: 200, body: { status: false, message: 'down' } }],
    ['no answer comes', 'network-error'],
    ['there are no slides', okAnswer([])],
    ['the answer is not a list', okAnswer({ image: 'x' })],
  ] as [string, ScriptedAnswer][])('goes on to registration with the code when %s', async (_name, res) => {
    launchUrl.mockResolvedValue('https://www.nuvrel.test/referral/AB12');
    const answer = serverAnswer();
    const { nav } = await open();
    await answer(res);
    expect(requestsTo(server.requests, '/get-intro-screen').map((r) => r.method)).toEqual(['GET']);
    // Nothing is pressed: the screen moves on by itself, and the launch link was already read
    // while the answer was held back.
    expect(nav.replace).toHaveBeenCalledWith('UserRegistration', { referralCodeFromDeepLinking: 'AB12' });
  });

  it('paints the safe area black while open and restores it on close', async () => {
    // The answer is never released, which shows that the background change does not wait for the
    // slides.
    serverAnswer();
    const seen: boolean[] = [];
    // The listener must be in place before the screen opens, as the first event is sent on mount.
    const sub = deviceEvents.addListener('changeSafeViewAreaBackground', ({ change }) => seen.push(change));
    const { unmount } = await open();
    unmount();
    sub.remove();
    expect(seen).toEqual([false, true]);
  });
});
