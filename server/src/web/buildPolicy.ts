import crypto from 'node:crypto';

/** The `<script>` elements of a page that carry their code inline (no `src`). */
function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1]) && match[2].trim() !== '') found.push(match[2]);
  }
  return found;
}

/** The origins of a comma-separated setting; anything that is not a plain http(s) origin is refused. */
export function originList(setting: string, name: string): string[] {
  return setting
    .split(',')
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .map((text) => {
      const url = URL.canParse(text) ? new URL(text) : undefined;
      if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text)
        throw new Error(
          `${name} holds "${text}", which is not an origin such as https://shop.example`,
        );
      return text;
    });
}

/**
 * The Content-Security-Policy of the exported web build. Scripts come from the
 * build's own files; should the exporter ever inline one into index.html, that
 * exact script is allowed by its hash and nothing else inline runs. Styles may be
 * inline: React Native Web writes its styles into the page at run time.
 */
export function webBuildPolicy(
  indexHtml: string,
  frameAncestors: string,
  backendOrigins: readonly string[] = [],
): string {
  // A build served apart from its backend loads its data, pictures, videos and checkout page there.
  const own = ["'self'", ...backendOrigins].join(' ');
  const hashes = inlineScripts(indexHtml).map(
    (code) => `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    `media-src ${own} data: blob:`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    `frame-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}
