// A stand-in of the platform's API and socket server for the browser flows and local runs. One
// HTTP server on 127.0.0.1 answers the API under "/api/v1" from the fixtures in e2e/fixtures/,
// carries the socket.io server, draws the image CDN's pictures and serves the exported web build
// (e2e/staticFiles.js: compressed, cached, with a fallback to index.html), so the app and the API
// share one origin.
//
// A fixture file exports arrays of routes; each route is one line:
//   { method: 'GET', path: '/feeds-v2', respond: (body, origin, query, extra) => ok(data) }
// `path` is exact below "/api/v1" and may hold ":name" segments (their values arrive in
// extra.params); `respond` returns { status, body } (see envelope.js), or a promise of it.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { Server: SocketServer } = require('socket.io');

const { serveExport } = require('../staticFiles');
const { colourFor, solidPng } = require('./png');

const API_PREFIX = '/api/v1';
const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');
// WEB_DIST_DIR: serve an export made elsewhere (a run beside another one that holds dist/)
const DIST_DIR = process.env.WEB_DIST_DIR ? path.resolve(process.env.WEB_DIST_DIR) : path.join(__dirname, '..', '..', 'dist');


function isRoute(value) {
  return value && typeof value === 'object' && typeof value.method === 'string' && typeof value.path === 'string' && typeof value.respond === 'function';
}

/** The fixture files of the folder, in file order, each with what it exports. */
function fixtureModules(dir = FIXTURES_DIR) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((file) => ({ file, exported: require(path.join(dir, file)) }));
}

/** Every route the fixture modules export, in file order. */
function routesOf(modules) {
  return modules.flatMap(({ file, exported }) =>
    Object.values(exported).flatMap((value) => (Array.isArray(value) && value.every(isRoute) ? value.map((r) => ({ ...r, source: file })) : [])),
  );
}

/**
 * Every socket handler the fixture modules export (an exported array of functions), in file
 * order; each is called once with the socket.io server when the stand-in is made.
 */
function socketHandlersOf(modules) {
  return modules.flatMap(({ exported }) =>
    Object.values(exported).flatMap((value) => (Array.isArray(value) && value.length && value.every((v) => typeof v === 'function') ? value : [])),
  );
}

/** The `resetState` of each fixture that keeps a state one flow must not hand to the next. */
function resetsOf(modules) {
  return modules.map(({ exported }) => exported.resetState).filter((reset) => typeof reset === 'function');
}

const loadFixtureRoutes = (dir = FIXTURES_DIR) => routesOf(fixtureModules(dir));
const loadSocketHandlers = (dir = FIXTURES_DIR) => socketHandlersOf(fixtureModules(dir));

function matchPath(pattern, actual) {
  const want = pattern.split('/');
  const got = actual.split('/');
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function readBody(req) {
  return new Promise((resolve) => {
    const parts = [];
    req.on('data', (c) => parts.push(c));
    req.on('end', () => {
      const text = Buffer.concat(parts).toString('utf8');
      if (!text) return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', () => resolve({}));
  });
}

function send(res, status, body, headers = {}) {
  const isBuffer = Buffer.isBuffer(body);
  const payload = isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/**
 * Creates the stand-in. `use(route)` adds a route that wins over the fixtures until `reset()`,
 * which also clears what the fixtures with a `resetState` kept;
 * `requests` lists the API calls received (method, path, query, body), newest last; `served` the
 * files of the web build it answered (path, status).
 */
function createStandIn({ port = Number(process.env.STAND_IN_PORT || 8090), host = '127.0.0.1', distDir = DIST_DIR, fixturesDir = FIXTURES_DIR, quiet = false } = {}) {
  const fixtures = fixtureModules(fixturesDir);
  const fixtureRoutes = routesOf(fixtures);
  const resets = resetsOf(fixtures);
  let overrides = [];
  const requests = [];
  const served = [];
  const unanswered = new Set();
  let origin = `http://${host}:${port}`;

  function findRoute(method, pathname) {
    for (const route of [...overrides, ...fixtureRoutes]) {
      if (route.method.toUpperCase() !== method) continue;
      const params = matchPath(route.path, pathname);
      if (params) return { route, params };
    }
    return null;
  }

  async function handleApi(req, res, url) {
    const pathname = url.pathname.slice(API_PREFIX.length) || '/';
    const query = Object.fromEntries(url.searchParams.entries());
    const body = req.method === 'POST' ? await readBody(req) : {};
    requests.push({ method: req.method, path: pathname, query, body });
    const found = findRoute(req.method, pathname);
    if (!found) {
      const message = `No stand-in answer for ${req.method} ${pathname}`;
      if (!quiet && !unanswered.has(message)) {
        unanswered.add(message);
        console.error(`[stand-in] ${message}`);
      }
      return send(res, 404, { status: false, message, data: { message } });
    }
    try {
      const answer = await found.route.respond(body, origin, query, { params: found.params, headers: req.headers, io });
      send(res, answer.status || 200, answer.body === undefined ? {} : answer.body, answer.headers);
    } catch (e) {
      const message = `Stand-in fixture failed: ${e && e.message}`;
      console.error(`[stand-in] ${message} (${found.route.source || 'override'} ${req.method} ${pathname})`);
      send(res, 500, { status: false, message, data: { message } });
    }
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      });
      return res.end();
    }
    if (url.pathname.startsWith(API_PREFIX + '/') || url.pathname === API_PREFIX) {
      handleApi(req, res, url).catch(() => send(res, 500, { status: false, message: 'Stand-in error' }));
      return;
    }
    if (url.pathname.startsWith('/cdn/')) {
      const name = url.pathname.slice('/cdn/'.length);
      return send(res, 200, solidPng(64, 64, colourFor(name)), { 'content-type': 'image/png' });
    }
    if (url.pathname.startsWith('/video-cdn/')) return send(res, 404, 'No videos in the stand-in', { 'content-type': 'text/plain' });
    served.push({ path: url.pathname, status: serveExport(req, res, distDir, url.pathname) });
  });

  const io = new SocketServer(server, { cors: { origin: true } });
  const sockets = [];
  io.on('connection', (socket) => {
    sockets.push(socket);
    socket.on('disconnect', () => sockets.splice(sockets.indexOf(socket), 1));
  });
  for (const setUp of socketHandlersOf(fixtures)) setUp(io);

  return {
    get origin() {
      return origin;
    },
    requests,
    served,
    io,
    sockets,
    routes: fixtureRoutes,
    use(route) {
      if (!isRoute(route)) throw new Error('a route needs method, path and respond');
      overrides = [route, ...overrides];
    },
    reset() {
      for (const resetState of resets) resetState();
      overrides = [];
      requests.length = 0;
      served.length = 0;
    },
    start() {
      return new Promise((resolve, reject) => {
        const onError = (e) => {
          server.off('listening', onListening);
          reject(e);
        };
        const onListening = () => {
          server.off('error', onError);
          origin = `http://${host}:${server.address().port}`;
          resolve(origin);
        };
        server.once('error', onError);
        server.once('listening', onListening);
        server.listen(port, host);
      });
    },
    stop() {
      return new Promise((resolve) => {
        io.close();
        server.close(() => resolve());
        server.closeAllConnections?.();
      });
    },
  };
}

module.exports = { createStandIn, loadFixtureRoutes, loadSocketHandlers, API_PREFIX };
