// Serves a web export compressed, as a production host would: gzip for text, files as they are for
// the formats that are compressed already (PNG, WOFF2), index.html for app routes.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
  '.webmanifest',
]);

function startCompressedServer(dir) {
  const root = path.resolve(dir);
  const cache = new Map();
  const body = (file) => {
    if (!cache.has(file)) {
      const raw = fs.readFileSync(file);
      const gzip = COMPRESSED.has(path.extname(file));
      cache.set(file, { gzip, data: gzip ? zlib.gzipSync(raw, { level: 9 }) : raw });
    }
    return cache.get(file);
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    const { gzip, data } = body(file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': data.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(data);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

module.exports = { startCompressedServer };
