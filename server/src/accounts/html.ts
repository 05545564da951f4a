/*
 * Builds whole HTML pages from template literals and sends them through Fastify. The `html` tag
 * joins fixed markup with interpolated values and wraps the result in `Html`, which marks text as
 * finished markup; a plain string lacks that mark and gets escaped. Fragments can therefore be
 * nested without being escaped twice. `page` sets a body fragment into the common layout and
 * returns a plain string, which `sendPage` sends with its headers.
 */
import type { FastifyReply } from 'fastify';

/** Every value put into a page goes through this. */
export function escapeHtml(value: unknown): string {
  // The ampersand has to go first: replaced last, it would turn the `&lt;` just made from `<` into
  // `&amp;lt;`. Null and undefined become an empty text.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Tagged template that escapes every interpolated value unless it is already `Html`. */
export class Html {
  constructor(readonly text: string) {}
  toString() {
    return this.text;
  }
}

/** A trusted constant piece of markup. */
export const raw = (text: string) => new Html(text);

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  // Arrays are walked recursively and joined without a separator, so a list of `Html` rows can be
  // interpolated directly. An optional part needs a ternary ending in '', as in `page`, since a
  // bare false would be printed as "false".
  const piece = (v: unknown): string =>
    v instanceof Html ? v.text : Array.isArray(v) ? v.map(piece).join('') : escapeHtml(v);
  // A tagged template gets one more string than values: `<p>${x}</p>` arrives as two strings and
  // one value, so the index check adds nothing after the last string.
  return new Html(
    strings.reduce((out, s, i) => out + s + (i < values.length ? piece(values[i]) : ''), ''),
  );
}

/**
 * Enters the page through `raw`, because escaping would turn the quotes around "Segoe UI" and the
 * `>` of `main > .muted` into entities, which browsers do not decode inside a style element.
 */
const styles = `
:root { --tan: #C28F6D; --sage: #BAC8A6; --cream: #FBF7F2; --ink: #2E2A27; --muted: #736A64; }
* { box-sizing: border-box; }
body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; background: var(--cream);
  color: var(--ink); line-height: 1.45; }
header { background: var(--tan); color: var(--ink); padding: 14px 18px; font-weight: 700; letter-spacing: .12em; }
main { max-width: 560px; margin: 0 auto; padding: 16px; }
h1 { font-size: 1.3rem; margin: .4em 0 .6em; }
h2 { font-size: 1.05rem; margin: 1.2em 0 .5em; }
.card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 14px; box-shadow: 0 1px 3px #0001; }
.line { display: flex; gap: 12px; align-items: center; padding: 8px 0; border-bottom: 1px solid #eee; }
.line:last-child { border-bottom: 0; }
.line img { width: 56px; height: 56px; border-radius: 8px; object-fit: cover; background: var(--sage); }
.line .grow { flex: 1; }
.muted { color: var(--muted); font-size: .9rem; }
.total { display: flex; justify-content: space-between; font-weight: 700; padding-top: 10px; }
label { display: block; font-size: .85rem; color: var(--muted); margin: 10px 0 4px; }
input { width: 100%; padding: 11px 12px; border: 1px solid #d9d2cb; border-radius: 8px; font-size: 1rem; background: #fff; }
button, .button { display: block; width: 100%; margin-top: 16px; padding: 14px; border: 0; border-radius: 10px;
  background: var(--ink); color: #fff; font-size: 1rem; font-weight: 700; text-align: center; text-decoration: none;
  cursor: pointer; }
button.secondary { background: #fff; color: var(--ink); border: 1px solid var(--ink); }
button:disabled { opacity: .55; }
.error { background: #fdecea; color: #8a1f11; border-radius: 8px; padding: 10px 12px; margin-bottom: 12px; }
.ok { background: var(--sage); border-radius: 12px; padding: 16px; margin-bottom: 14px; text-align: center; }
.card h2:first-child { margin-top: 0; }
main > .muted { margin-bottom: 12px; }
.steps { list-style: none; padding: 0; margin: 0; }
.steps li { padding: 8px 0 8px 28px; position: relative; color: var(--muted); }
.steps li::before { content: ""; position: absolute; left: 4px; top: 13px; width: 12px; height: 12px; border-radius: 50%;
  border: 2px solid var(--sage); }
.steps li.done { color: var(--ink); font-weight: 600; }
.steps li.done::before { background: var(--tan); border-color: var(--tan); }
`;

/** A page of this server; `script` is the address of its script file (inline scripts never run). */
export function page(title: string, body: Html, script = ''): string {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(styles)}
        </style>
      </head>
      <body>
        <header>ZIVRA</header>
        <main>${body}</main>
        ${script ? html`<script src="${script}"></script>` : ''}
      </body>
    </html>`.text;
}

/** Answers a page of this server; never cached. Its policy comes from the security headers hook. */
export function sendPage(reply: FastifyReply, text: string, status = 200) {
  // Hands back the reply so that an async handler can return it in turn, as Fastify expects when
  // the handler has sent the answer itself.
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(text);
}
