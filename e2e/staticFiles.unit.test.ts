/**
 * @jest-environment node
 */
// How the web build is served: the smallest encoding the browser takes, hashed files kept for good,
// the page itself asked again with its tag, and nothing outside the export.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

const { serveExport, acceptedEncodings } = require('./staticFiles');

/**
 * The 32 hex digits before ".js" meet the 20 that `serveExport` looks for, so this file takes the
 * year-long cache path and index.html the tag path.
 */
const APP_FILE = '/_expo/static/js/web/AppRoot-0123456789abcdef0123456789abcdef.js';
let dist: string;
let server: http.Server;
let origin: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'served-'));
  fs.mkdirSync(path.join(dist, path.dirname(APP_FILE)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dist, 'index.html.gz'), zlib.gzipSync('<html>app</html>'));
  fs.writeFileSync(path.join(dist, APP_FILE), 'console.log("app")');
  fs.writeFileSync(path.join(dist, `${APP_FILE}.br`), zlib.brotliCompressSync('console.log("app")'));
  fs.writeFileSync(path.join(dist, `${APP_FILE}.gz`), zlib.gzipSync('console.log("app")'));
  // Lies beside the export folder, so the path that climbs out of it has a real file to aim at.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
  server = http.createServer((req, res) => serveExport(req, res, dist, new URL(req.url!, 'http://x').pathname));
  // Port 0 lets the system pick a free one, so the origin can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

/** A raw request (no decoding on the way), with its status, headers and body as sent. */
function get(pathname: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Uses `http.get` because it leaves the body compressed and adds no accept-encoding of its own,
  // so a call without headers gets the plain file.
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${pathname}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('serving the export', () => {
  // Each row gives the header sent, the encoding expected back (undefined when the header must be
  // absent) and how to unpack the body. In the last row "q=0" rules brotli out although a ".br"
  // file exists.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends the app file for "accept-encoding: %s" as %s, cached for good', async (accept, encoding, decode) => {
    const res = await get(APP_FILE, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(decode(res.body).toString()).toBe('console.log("app")');
  });

  it('asks for the page again each time, and answers "not modified" to its tag', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('gzip');
    // The accept-encoding must be repeated: the tag ends in "-gzip" for the gzip copy, so asking
    // for the plain page with it would give 200.
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // Four ways to miss a file: an app route, a climb that normalizes to "/outside.txt" inside the
  // export, a broken escape that is treated as "/", and a stored compressed copy asked for by
  // name.
  it.each(['/work/123', '/..%2f..%2foutside.txt', '/%E0%A4%A', `${APP_FILE}.br`])('answers %s with the app page', async (pathname) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body.toString()).toBe('<html>app</html>');
  });
});

describe('acceptedEncodings', () => {
  // The result follows the server's preference, not the header's order, so "br" comes first even
  // when listed last. An empty header yields one empty name, which matches nothing.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['*', ['br', 'gzip']],
    ['gzip;q=0', []],
    ['', []],
  ])('%s → %j', (header, names) => {
    expect(acceptedEncodings(header).map((e: { name: string }) => e.name)).toEqual(names);
  });
});
