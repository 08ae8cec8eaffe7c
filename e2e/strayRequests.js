// Requests of a flow's page to a local server other than the stand-in.
/**
 * The build is made for the stand-in's port: every address that defaults to a local server must
 * follow it. A request to this machine on another port is a setting that stayed on a default (a
 * logo, a picture folder); it fails the flow when the flow ends, with the addresses asked for.
 */
function watchStrayRequests(page, origin) {
  const own = new URL(origin);
  const stray = new Set();
  page.on('request', (request) => {
    let url;
    try {
      url = new URL(request.url());
    } catch {
      return;
    }
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    if (local && url.port !== own.port) stray.add(`${url.origin}${url.pathname}`);
  });
  return {
    assertNone() {
      if (stray.size) throw new Error(`the build asked another local server than the stand-in (${origin}) for: ${[...stray].join(', ')}`);
    },
  };
}

module.exports = { watchStrayRequests };
