// Serves a web export compressed, as a production host would: brotli (or gzip, for a client that
// takes no brotli) for text, files as they are for the formats that are compressed already (PNG,
// WOFF2), index.html for app routes.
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
  const encode = {
    br: (raw) =>
      zlib.brotliCompressSync(raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
    gzip: (raw) => zlib.gzipSync(raw, { level: 9 }),
  };
  const body = (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!cache.has(key)) {
      const raw = fs.readFileSync(file);
      cache.set(key, encoding ? encode[encoding](raw) : raw);
    }
    return cache.get(key);
  };
  // Compressed up front, so that no response waits for its compression (brotli at quality 11
  // takes seconds for the screens' bundle).
  for (const file of fs.readdirSync(root, { recursive: true })) {
    const full = path.join(root, String(file));
    if (!COMPRESSED.has(path.extname(full)) || !fs.statSync(full).isFile()) continue;
    for (const encoding of Object.keys(encode)) body(full, encoding);
  }
  const server = http.createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (!file) {
      res.writeHead(file === null ? 404 : 403).end();
      return;
    }
    // Brotli where the browser takes it, as hosts and CDNs serve today; gzip otherwise.
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const compressible = COMPRESSED.has(path.extname(file));
    const encoding = !compressible
      ? undefined
      : /\bbr\b/.test(accepted)
        ? 'br'
        : /\bgzip\b/.test(accepted)
          ? 'gzip'
          : undefined;
    const data = body(file, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': data.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(data);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

module.exports = { startCompressedServer };
