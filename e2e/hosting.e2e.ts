// The test host answers as the README tells hosts to.
import { request } from 'playwright-core';

import { baseUrl } from './support/browser';

it.each([
  ['a route path', '/login_screen', 200, 'text/html'],
  ['the site root', '/', 200, 'text/html'],
  ['a file of the export', '/robots.txt', 200, 'text/plain'],
  ['a missing bundle', '/_expo/static/js/web/index-0123456789abcdef.js', 404, 'text/plain'],
  ['a missing image', '/assets/missing.png', 404, 'text/plain'],
])('answers %s (%s) with %i', async (_, sitePath, status, type) => {
  const api = await request.newContext();
  try {
    const response = await api.get(`${baseUrl()}${sitePath}`);
    expect([response.status(), response.headers()['content-type']?.split(';')[0]]).toEqual([
      status,
      type,
    ]);
  } finally {
    await api.dispose();
  }
});
