const path = require('node:path');

const { startServer } = require('./static_server');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_DIST ?? path.resolve(__dirname, '../../dist');
  const server = await startServer(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  // Builds made for this run (support/pwa.ts) are told from those of an earlier one.
  process.env.E2E_RUN_ID = String(Date.now());
};
