/*
 * Checks where the policy tag lands in a small exported page, that adding it twice equals adding
 * it once, and which documents are refused.
 */
import { POLICY, withPagePolicy } from './page_policy';

const DOCUMENT = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>plumora</title>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-0123.js" defer></script>
  </body>
</html>`;

/**
 * match gives null when nothing is found, so the fallback keeps a missing policy countable as
 * length 0.
 */
const policyTags = (html: string) => html.match(/http-equiv="Content-Security-Policy"/g) ?? [];

describe('withPagePolicy', () => {
  it('puts the policy ahead of every style and script of the document', () => {
    const html = withPagePolicy(DOCUMENT);
    const policy = html.indexOf(`content="${POLICY}"`);
    expect(policy).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(policy).toBeLessThan(html.indexOf('<style'));
    expect(policyTags(html)).toHaveLength(1);
  });

  it('replaces the policy of an export that has one, so a second run changes nothing', () => {
    const once = withPagePolicy(DOCUMENT);
    expect(withPagePolicy(once)).toBe(once);
  });

  // Each case is DOCUMENT with one replacement, so that single change causes the refusal. The
  // module case shows that a type attribute doesn't make a script without src acceptable.
  it.each([
    ['an inline script', DOCUMENT.replace('</body>', '<script>window.x = 1</script></body>')],
    ['an inline module', DOCUMENT.replace('</body>', '<script type="module">x()</script></body>')],
    ['no charset to follow', DOCUMENT.replace('<meta charset="utf-8" />', '')],
  ])('refuses a document with %s', (_, html) => {
    expect(() => withPagePolicy(html)).toThrow(/page_policy/);
  });
});
