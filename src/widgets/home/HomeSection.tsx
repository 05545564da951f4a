import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { WidgetRecord } from '@/data/widgetRecords';

import { Banner } from '../banners/Banner';
import { CircleBannerSlider } from '../banners/CircleBannerSlider';
import { DrawBoundary } from '../common/DrawBoundary';
import { LinkWithImage } from '../linkWithImage/LinkWithImage';
import { CollectionListSection } from '../product/CollectionListSection';
import { Grid } from '../product/Grid';
import { ProductGrid } from '../product/ProductGrid';
import { ProductSlider } from '../product/ProductSlider';
import { SectionNotLoaded } from './SectionNotLoaded';

export interface HomeSectionProps {
  /** The section's widget record; null when its request failed. */
  item?: WidgetRecord | null;
  /** "data-" followed by the section's position. */
  idx: string;
  /** Asks again for the sections that failed; given, a failed one keeps its space with a retry. */
  onRetry?: () => void;
}

/** Draws one home section by its widget type (any letter case); unknown types draw nothing. */
function HomeSectionView({ item, idx, onRetry }: HomeSectionProps) {
  if (item === null && onRetry) return <SectionNotLoaded onRetry={onRetry} />;
  if (!item) return null;
  const kind = item.widgetType;
  const widget = widgetFor(kind, item, idx);
  if (!widget) return null;
  // A section that fails to draw leaves no gap and no message: the rest of the page carries on.
  return (
    <DrawBoundary
      what="A home section failed to draw"
      context={{ widget: kind, position: idx }}
      fallback={drawNothing}
      resetOn={item}
    >
      {/* The kind in the test id lets browser flows find each widget type on the page. */}
      <View testID={`home-section-${kind.replace(/ /g, '-')}`}>{widget}</View>
    </DrawBoundary>
  );
}

const drawNothing = () => null;

function widgetFor(kind: string, item: WidgetRecord, idx: string): ReactElement | null {
  const content = item.content;
  switch (kind) {
    case 'banner':
    case 'slider':
      return <Banner data={content} position={idx} />;
    case 'product grid':
      return <ProductGrid data={item} from="home" />;
    case 'product slider':
      return <ProductSlider data={item} from="home" />;
    case 'circle image slider':
      return (
        <CircleBannerSlider
          items={content}
          title={item.title}
          type={item.viewOption === 'stack' ? 'stack' : item.sliderOption}
          position={idx}
        />
      );
    case 'link with image':
      return (
        <LinkWithImage type={item.bannerType} data={content} title={item.title} position={idx} />
      );
    case 'grid section':
      return <Grid data={item} />;
    case 'collection slider':
      return <CollectionListSection data={item} />;
    default:
      return null;
  }
}

/** Redrawn only when its own record or position changes. */
export const HomeSection = memo(HomeSectionView);
