// Serves the web export at the site root, falling back to index.html for route paths only: a
// missing file is a 404, never the app's page under a script's name.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file of the export that answers `url`: the file itself; else, for a route path (no file
 * extension), index.html; null for a missing file, undefined outside the root.
 */
function fileFor(root, url) {
  const urlPath = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const file = path.normalize(path.join(root, urlPath));
  if (!file.startsWith(root)) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return isRoutePath(urlPath) ? path.join(root, 'index.html') : null;
}

/** A path whose last segment has no extension is a route of the app, never a file. */
function isRoutePath(urlPath) {
  return !/\.[^/]*$/.test(urlPath);
}

function startServer(dir, port = 0) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (file === undefined) {
      res.writeHead(403).end();
      return;
    }
    if (file === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { startServer, fileFor, isRoutePath, TYPES };
