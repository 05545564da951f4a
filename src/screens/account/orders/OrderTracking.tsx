import type { ProfileStackScreenProps } from '@/routes/types';
import { InsetWebPage } from '@/widgets/common/InsetWebPage';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';

type Props = ProfileStackScreenProps<'orderTracking'>;

/** Only web pages: a "javascript:" or "data:" address in a frame would run in the app's own page. */
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The order's tracking page from the store, of whatever site; the system's back action leaves it. */
export function OrderTracking({ route }: Props) {
  const trackingUrl = route.params?.trackingUrl;
  if (!isWebPageAddress(trackingUrl)) {
    return (
      <ScreenProblem
        message="Tracking details not found"
        detail="Go back to the order and try again."
      />
    );
  }
  return <InsetWebPage testID="tracking-web-view" label="Order tracking" url={trackingUrl} />;
}
