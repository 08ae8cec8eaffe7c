/*
 * Tests the two long-lived helpers of the app root with fakes in place of the platform's links and
 * the socket. The link tests record what reaches the shared "deepLinking" event and compare the
 * whole sequence, so an extra, missing or misplaced event fails them. The socket tests feed in app
 * states and move a fake clock to see when connect and disconnect are called.
 */
import { deviceEvents } from 'app/core/deviceEvents';
import { CONNECT_DELAY_MS, createAppStateFollower, createLinkRelay } from './startup';

/**
 * Stands in for the platform's link source. `arrive` plays a link event to the current listener
 * and does nothing before `onLink` or after `remove`.
 */
function fakeLinks(launchUrl: string | null) {
  let listener: ((url: string) => void) | null = null;
  const source = {
    getLaunchUrl: jest.fn(() => Promise.resolve(launchUrl)),
    onLink: jest.fn((l: (url: string) => void) => {
      listener = l;
      return { remove: () => (listener = null) };
    }),
  };
  return { source, arrive: (url: string) => listener?.(url) };
}

/**
 * Must be called before `relay.start()`, or the first, empty link is missed. The emitter is shared
 * by all tests here, so each recorder is stopped before its list is checked.
 */
function recordDeepLinks() {
  const seen: (string | null | undefined)[] = [];
  const sub = deviceEvents.addListener('deepLinking', (p) => seen.push(p.url));
  return { seen, stop: () => sub.remove() };
}

/**
 * An immediate runs after the pending promise callbacks, so once this resolves the relay has
 * handled the launch URL. It needs real timers.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('link relay', () => {
  it('emits the empty link at start, then the launch URL once, and a repeated link not again', async () => {
    const links = fakeLinks('https://site.example/referral/AB12');
    const rec = recordDeepLinks();
    const relay = createLinkRelay(links.source);
    relay.start();
    relay.readLaunchUrlOnce();
    await flush();
    links.arrive('https://site.example/work/9');
    links.arrive('https://site.example/work/9');
    links.arrive('https://site.example/forum/3-x');
    rec.stop();
    expect(rec.seen).toEqual(['', 'https://site.example/referral/AB12', 'https://site.example/work/9', 'https://site.example/forum/3-x']);
  });

  // The call count is what proves the single read: after the link event a second read would be
  // dropped anyway, and the recorded list would look the same.
  it('reads the launch URL once per run, so a later link is not replaced by the old one', async () => {
    const links = fakeLinks('https://site.example/old');
    const rec = recordDeepLinks();
    const relay = createLinkRelay(links.source);
    relay.start();
    relay.readLaunchUrlOnce();
    await flush();
    links.arrive('https://site.example/new');
    relay.readLaunchUrlOnce(); // a later return to the foreground
    await flush();
    rec.stop();
    expect(links.source.getLaunchUrl).toHaveBeenCalledTimes(1);
    expect(rec.seen).toEqual(['', 'https://site.example/old', 'https://site.example/new']);
  });

  // The relay checks for an arrived link when the launch URL resolves, not when the read begins,
  // so a link that comes in between wins too.
  it('drops the launch URL when a link event came first', async () => {
    const links = fakeLinks('https://site.example/old');
    const rec = recordDeepLinks();
    const relay = createLinkRelay(links.source);
    relay.start();
    links.arrive('https://site.example/new');
    relay.readLaunchUrlOnce();
    await flush();
    rec.stop();
    expect(rec.seen).toEqual(['', 'https://site.example/new']);
  });

  // The relay turns a null launch URL into undefined, which differs from the initial empty string
  // and is therefore emitted.
  it('emits once without a link when the app was not opened by one', async () => {
    const links = fakeLinks(null);
    const rec = recordDeepLinks();
    const relay = createLinkRelay(links.source);
    relay.start();
    relay.readLaunchUrlOnce();
    await flush();
    rec.stop();
    expect(rec.seen).toEqual(['', undefined]);
  });

  // The second start emits the empty link again but keeps the existing subscription.
  it('subscribes to link events once however often it starts', () => {
    const links = fakeLinks(null);
    const relay = createLinkRelay(links.source);
    relay.start();
    relay.start();
    expect(links.source.onLink).toHaveBeenCalledTimes(1);
    relay.stop();
  });
});

describe('socket following the app state', () => {
  // `isLive` is fixed for the whole test; the mocked connect and disconnect do not change it. The
  // fake timers stay on afterwards, and they replace `setImmediate` too, so tests that await
  // `flush` belong before these.
  function setup(isLive = false) {
    jest.useFakeTimers();
    const socket = { connect: jest.fn(), disconnect: jest.fn(), isLive };
    const activated = jest.fn();
    return { socket, activated, follower: createAppStateFollower(socket, activated) };
  }

  it('connects 500 ms after becoming active', () => {
    const { socket, activated, follower } = setup();
    follower.onState('active');
    jest.advanceTimersByTime(CONNECT_DELAY_MS - 1);
    expect(socket.connect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(activated).toHaveBeenCalledTimes(1);
  });

  // The state changes at 300 ms and the timer still fires at 500 ms, as leaving the foreground
  // does not clear it.
  it.each(['background', 'inactive'])('still connects when the timer fires after the app turned %s', (state) => {
    const { socket, activated, follower } = setup();
    follower.onState('active');
    jest.advanceTimersByTime(300);
    follower.onState(state);
    expect(socket.connect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(CONNECT_DELAY_MS - 300);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(activated).toHaveBeenCalledTimes(1);
  });

  // The first timer starts at 0 ms and is due at 500; the second starts at 100 ms and is due at
  // 600. Hence one connect at 500 ms and a second 100 ms later.
  it('runs every started timer to its end, one connect per activation', () => {
    const { socket, follower } = setup();
    follower.onState('active');
    jest.advanceTimersByTime(100);
    follower.onState('background');
    follower.onState('active');
    jest.advanceTimersByTime(CONNECT_DELAY_MS - 100);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });

  it('disconnects a live socket in the background only', () => {
    const live = setup(true);
    live.follower.onState('background');
    expect(live.socket.disconnect).toHaveBeenCalledTimes(1);
    // The socket still reads as live here, so the unchanged count shows that "inactive" by itself
    // does not disconnect.
    live.follower.onState('inactive');
    expect(live.socket.disconnect).toHaveBeenCalledTimes(1);

    const idle = setup(false);
    idle.follower.onState('background');
    expect(idle.socket.disconnect).not.toHaveBeenCalled();
  });

  // The "background" in between matters: a state equal to the last one is ignored, so two "active"
  // in a row would connect only once.
  it('connects again after every return to the foreground', () => {
    const { socket, follower } = setup();
    for (const state of ['active', 'background', 'active']) {
      follower.onState(state);
      jest.advanceTimersByTime(CONNECT_DELAY_MS);
    }
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });
});
