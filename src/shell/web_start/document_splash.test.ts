import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..', '..');
const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

describe('the document template, public/index.html', () => {
  it('names no file the export names by its content (the export fills the splash logo in)', () => {
    expect(html).not.toMatch(/[-.][0-9a-f]{32}\.\w+/);
    expect(html).toMatch(/<div id="document-splash">\s*<img(?![^>]*\ssrc=)[^>]*>/);
  });

  it('runs no inline script, which the content security policy forbids', () => {
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  });
});
