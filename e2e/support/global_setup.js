const path = require('node:path');

const { startServer } = require('./static_server');

module.exports = async function globalSetup() {
  const server = await startServer(path.resolve(__dirname, '../../dist'));
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
