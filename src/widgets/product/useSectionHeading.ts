import type { WidgetRecord } from '@/data/widgetRecords';

import { usePersonalisedText } from '../banners/usePersonalisedText';

/** A product section's heading: `title`, else `section_text`, with the customer's names filled in. */
export function useSectionHeading(data: WidgetRecord | null | undefined): string {
  return usePersonalisedText(data?.title || data?.sectionText);
}
