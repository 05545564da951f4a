import crypto from 'node:crypto';

/** The `<script>` elements of a page that carry their code inline (no `src`). */
function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1]) && match[2].trim() !== '') found.push(match[2]);
  }
  return found;
}

/**
 * The Content-Security-Policy of the exported web build. Scripts come from the
 * build's own files; should the exporter ever inline one into index.html, that
 * exact script is allowed by its hash and nothing else inline runs. Styles may be
 * inline: React Native Web writes its styles into the page at run time.
 */
export function webBuildPolicy(indexHtml: string, frameAncestors: string): string {
  const hashes = inlineScripts(indexHtml).map(
    (code) => `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}
