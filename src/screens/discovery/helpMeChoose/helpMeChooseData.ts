import { recordsOf, textOf } from '@/base/readers';

export interface ChoiceCard {
  title: string;
  image: string;
  /** "collection", "product", or anything else for a web address ("url" when absent). */
  type: string;
  link: string;
}

export interface ChoiceTab {
  title: string;
  inner: ChoiceCard[];
}

/** The tabs of the "helpMeChoose" configuration text; undefined when it is empty, not JSON or not a list. */
export function parseHelpMeChoose(text: string): ChoiceTab[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return recordsOf(parsed).map((tab) => ({
    title: textOf(tab.title),
    inner: recordsOf(tab.inner).map((card) => ({
      title: textOf(card.title),
      image: textOf(card.image),
      type: textOf(card.type) || 'url',
      link: textOf(card.link),
    })),
  }));
}
