import type { Page } from '@playwright/test';

/**
 * Texts on screen whose colour reads below WCAG AA against what is behind them: 4.5:1, or
 * 3:1 for large text (24 px, or 18.66 px bold). The background is the nearest solid colour
 * behind the text; text over a picture is left out, as its background is the picture's, and
 * so are the icon font's glyphs. Axe leaves most of the app's texts unchecked ("overlapped by another element"), so the
 * flows measure them here too.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Colour = { r: number; g: number; b: number; a: number };
    const parse = (value: string): Colour | null => {
      const parts = value
        .match(/rgba?\(([^)]+)\)/)?.[1]
        .split(',')
        .map(Number);
      return parts ? { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 } : null;
    };
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ({ r, g, b }: Colour) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

    /** The solid colour behind `element`, or null when a picture may be behind it. */
    const backgroundOf = (element: Element, box: DOMRect): Colour | null => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        const pictures = [...at.querySelectorAll('img, [style*="background-image"]')];
        if (pictures.some((picture) => overlaps(picture.getBoundingClientRect(), box))) return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour.a >= 0.9) return colour;
      }
      return { r: 255, g: 255, b: 255, a: 1 };
    };

    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim() ?? '';
      const element = walker.currentNode.parentElement;
      // Icon-font glyphs (private-use characters) are pictures, not text.
      if (!element || /^[\uE000-\uF8FF\s]*$/.test(text) || seen.has(element)) continue;
      seen.add(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (element.closest('[aria-hidden="true"], [data-testid="toastTouchableContainer"]'))
        continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.1) continue;
      const foreground = parse(style.color);
      const background = backgroundOf(element, box);
      if (!foreground || !background) continue;
      const [light, dark] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Black/.test(style.fontFamily);
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (ratio < needed)
        found.push(
          `"${text.slice(0, 30)}" ${ratio.toFixed(2)}:1 (${style.color} on rgb(${background.r}, ${background.g}, ${background.b}))`,
        );
    }
    return found;
  });
}
