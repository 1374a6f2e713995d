// The Content-Security-Policy of the web export, as a meta tag, since a static host may add no
// headers. It goes into the exported document only: the development server evaluates its bundles.
'use strict';

const GOOGLE_SIGN_IN = 'https://accounts.google.com/gsi/';

const POLICY = [
  "default-src 'self'",
  `script-src 'self' ${GOOGLE_SIGN_IN}client`,
  // react-native-web writes its style sheet at run time.
  `style-src 'self' 'unsafe-inline' ${GOOGLE_SIGN_IN}style`,
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  `connect-src 'self' ${GOOGLE_SIGN_IN}`,
  `frame-src ${GOOGLE_SIGN_IN}`,
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const POLICY_TAG = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const CHARSET = /<meta charset="utf-8"\s*\/?>/i;
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>/i;

/** The document with the policy right after its charset, ahead of every style and script. */
function withPagePolicy(html) {
  const inline = html.match(INLINE_SCRIPT);
  if (inline) throw new Error(`page_policy: the policy refuses inline scripts: ${inline[0]}`);
  const document = html.replace(POLICY_TAG, '');
  const charset = document.match(CHARSET);
  if (!charset) throw new Error('page_policy: the document has no <meta charset="utf-8">');
  const at = charset.index + charset[0].length;
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />`;
  return document.slice(0, at) + tag + document.slice(at);
}

module.exports = { POLICY, withPagePolicy };
