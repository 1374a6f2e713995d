// For the scripts that measure the web export: builds it when the folder has none, then serves it
// on loopback at the site root.
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('../e2e/support/static_server');
const { exportWeb } = require('./export_web');

async function serveExport(dist) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) await exportWeb(dist);
  const server = await startServer(dist);
  return { server, baseUrl: `http://127.0.0.1:${server.address().port}` };
}

module.exports = { serveExport };
