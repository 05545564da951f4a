/** One change a screen makes to a loaded page: the first element matching `selector` gets `style`. */
export interface PageStyleStep {
  selector: string;
  style: Readonly<Record<string, string>>;
}

interface StyledElement {
  style: Record<string, string> | CSSStyleDeclaration;
}

/**
 * Applies the steps in order; the first selector that matches nothing ends the run, so a page
 * that is not laid out as the steps expect keeps the rest of its own layout.
 */
export function applyPageStyle(
  page: Pick<Document, 'querySelector'>,
  steps: readonly PageStyleStep[],
): void {
  for (const step of steps) {
    const element = page.querySelector(step.selector) as StyledElement | null;
    if (!element) return;
    Object.assign(element.style, step.style);
  }
}

/**
 * The same run as a script for a native web view, which executes text in the page. The steps
 * travel as JSON, so no selector or value can break out of the script.
 */
export function pageStyleScript(steps: readonly PageStyleStep[]): string {
  return `(function(){var steps=${JSON.stringify(steps).replace(/</g, '\\u003c')};for(var i=0;i<steps.length;i++){var el=document.querySelector(steps[i].selector);if(!el)break;for(var k in steps[i].style){el.style[k]=steps[i].style[k];}}})();true;`;
}
