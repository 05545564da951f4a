import { HtmlView } from '../html/HtmlView';

/** The renderer behind `BackendHtml`, loaded apart from the screens that use it. */
export default function BackendHtmlBody({ html }: { html: string }) {
  return <HtmlView html={html} />;
}
