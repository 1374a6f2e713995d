// Serves a web export compressed, as a production host would: gzip for text, files as they are for
// the formats that are compressed already (PNG, WOFF2), index.html for app routes.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { fileFor, TYPES } = require('../e2e/support/static_server');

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
    const file = fileFor(root, req.url);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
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
