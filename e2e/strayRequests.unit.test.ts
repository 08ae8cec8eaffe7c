// A flow fails when its page asks a local server other than the stand-in: a build setting left on
// its default address.
const { EventEmitter } = require('events');
const { watchStrayRequests } = require('./strayRequests');

const ORIGIN = 'http://127.0.0.1:8108';

/**
 * A bare emitter is enough of a page here, since the watcher only subscribes to `request` and
 * reads `url()`. It must subscribe before the URLs are emitted: an emitter replays nothing.
 */
function pageAsking(urls: string[]) {
  const page = new EventEmitter();
  const watch = watchStrayRequests(page, ORIGIN);
  for (const url of urls) page.emit('request', { url: () => url });
  return watch;
}

describe('requests to another local server', () => {
  // `data:` and `blob:` URLs parse with an empty hostname, so the blob row passes although it
  // names 127.0.0.1.
  it.each<[string, string[], string | null]>([
    ['the stand-in itself', [`${ORIGIN}/api/v1/feeds-v2?skip=0`, `${ORIGIN}/cdn/logo.png`], null],
    ['outside hosts and inline pictures', ['https://nuvrel-images.s3.amazonaws.com/a.png', 'data:image/png;base64,AAAA', 'blob:http://127.0.0.1:8108/x'], null],
    ['a logo left on the default port', [`${ORIGIN}/cdn/a.png`, 'http://127.0.0.1:8090/cdn/logo.png?w=1'], 'http://127.0.0.1:8090/cdn/logo.png'],
    ['localhost on another port', ['http://localhost:8090/cdn/coins/coin-rupee.png'], 'http://localhost:8090/cdn/coins/coin-rupee.png'],
  ])('%s', (_case, urls, stray) => {
    const watch = pageAsking(urls);
    // A string given to toThrow has to appear in the message; the logo asked for with `?w=1` is
    // reported without its query.
    if (stray === null) expect(() => watch.assertNone()).not.toThrow();
    else expect(() => watch.assertNone()).toThrow(stray);
  });
});
