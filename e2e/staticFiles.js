// Serves a web export as a phone on a slow network wants it: the file compressed the best way the
// browser accepts (brotli or gzip, made at export time by finishExport.js), files whose names carry
// their content's hash cached for a year without asking again, and index.html (the one file whose
// name stays) asked again each time with its tag, so a new export is seen at once and an unchanged
// one costs a "not modified". Paths that are no file get the app page, which routes them itself.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
// the exporter names these files after a hash of their content
const HASHED = /(^|[.-])[0-9a-f]{20,}\.[a-z0-9]+$/;

/** The encodings the request accepts, best first, of those the export stores. */
function acceptedEncodings(header = '') {
  const offered = String(header)
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { name: name.trim().toLowerCase(), q: q ? Number(q.slice(2)) : 1 };
    })
    .filter((e) => e.q > 0);
  const has = (name) => offered.some((e) => e.name === name || e.name === '*');
  return [has('br') && { name: 'br', ext: '.br' }, has('gzip') && { name: 'gzip', ext: '.gz' }].filter(Boolean);
}

function resolveFile(distDir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const file = path.join(distDir, path.normalize(decoded));
  const inside = file === distDir || file.startsWith(distDir + path.sep);
  if (inside && !/\.(br|gz)$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(distDir, 'index.html');
}

/** Answers a request for a file of the export; returns the status it answered with. */
function serveExport(req, res, distDir, pathname) {
  const file = resolveFile(path.resolve(distDir), pathname);
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-store' });
    res.end('The web build is missing: run the export first.');
    return 404;
  }
  const type = CONTENT_TYPES[path.extname(file)] || 'application/octet-stream';
  const encoding = acceptedEncodings(req.headers['accept-encoding']).find((e) => fs.existsSync(file + e.ext));
  const sent = encoding ? file + encoding.ext : file;
  const stat = fs.statSync(sent);
  const headers = { 'content-type': type, vary: 'Accept-Encoding' };
  if (encoding) headers['content-encoding'] = encoding.name;
  if (HASHED.test(path.basename(file))) {
    headers['cache-control'] = 'public, max-age=31536000, immutable';
  } else {
    const tag = `"${crypto.createHash('sha1').update(fs.readFileSync(sent)).digest('hex').slice(0, 16)}${encoding ? `-${encoding.name}` : ''}"`;
    headers.etag = tag;
    headers['cache-control'] = 'no-cache';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers);
      res.end();
      return 304;
    }
  }
  headers['content-length'] = stat.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(sent).pipe(res);
  return 200;
}

module.exports = { serveExport, acceptedEncodings };
