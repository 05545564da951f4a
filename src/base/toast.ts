import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { anyKeptClear, keptClearBands, whenKeptClearAdded } from './keptClear';
import {
  bottomSpot,
  chooseToastSpot,
  sameSpot,
  type ToastFrame,
  type ToastSpot,
} from './toastSpot';

export type ToastKind = 'error' | 'success';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** Milliseconds; 1500 unless given. */
  visibilityTime?: number;
}

export const defaultToastDuration = 1500;

/** How often a showing toast or banner checks that it still covers none of the controls kept clear. */
export const recheckEveryMs = 200;

type SurfaceFrame = Omit<ToastFrame, 'windowHeight'>;

let surface: SurfaceFrame = { insetTop: 0, insetBottom: 0, tabBarHeight: 0 };

/** The toast surface tells where it is drawn. */
export function setToastFrame(next: SurfaceFrame): void {
  surface = next;
}

// The window's height is read when it is needed: it changes as a browser window is resized.
/** The window as the toast surface last reported it; notification banners rest by it too. */
export const currentFrame = (): ToastFrame => ({
  ...surface,
  windowHeight: Dimensions.get('window').height,
});

interface Showing {
  request: ToastRequest;
  spot: ToastSpot;
  endsAt: number;
  recheck?: ReturnType<typeof setInterval>;
}

let showing: Showing | undefined;

function stopShowing(shown: Showing | undefined) {
  if (shown?.recheck !== undefined) clearInterval(shown.recheck);
  if (showing === shown) showing = undefined;
}

/** Shows the toast at its spot for the time it has left (all of it when first shown). */
function place(shown: Showing, visibilityTime = Math.max(0, shown.endsAt - Date.now())) {
  const { type, text1, text2 } = shown.request;
  Toast.show({
    type,
    text1,
    ...(text2 !== undefined ? { text2 } : {}),
    position: shown.spot.position,
    ...(shown.spot.position === 'top'
      ? { topOffset: shown.spot.offset }
      : { bottomOffset: shown.spot.offset }),
    visibilityTime,
    onHide: () => stopShowing(shown),
  });
}

/** Moves the showing toast when a control kept clear has come under it (scrolled there, a new screen). */
async function recheckSpot(shown: Showing) {
  if (showing !== shown) return;
  if (Date.now() >= shown.endsAt) return stopShowing(shown);
  const spot = chooseToastSpot(currentFrame(), await keptClearBands());
  if (showing !== shown || sameSpot(spot, shown.spot)) return;
  shown.spot = spot;
  place(shown);
}

/** Keeps checking the spot while the toast shows and some control is kept clear. */
function watchSpot(shown: Showing) {
  if (shown.recheck !== undefined || !anyKeptClear()) return;
  shown.recheck = setInterval(() => void recheckSpot(shown), recheckEveryMs);
}

whenKeptClearAdded(() => {
  const shown = showing;
  if (!shown) return;
  watchSpot(shown);
  void recheckSpot(shown);
});

/**
 * The one way the application shows a message: at the bottom of the screen, above the tab
 * bar, unless a control kept clear (a primary button, a web page) is there; then at the top.
 */
export function showToast(request: ToastRequest): void {
  stopShowing(showing);
  const duration = request.visibilityTime ?? defaultToastDuration;
  const shown: Showing = {
    request,
    spot: bottomSpot(currentFrame()),
    endsAt: Date.now() + duration,
  };
  showing = shown;
  if (!anyKeptClear()) {
    place(shown, duration);
    return;
  }
  void keptClearBands().then((bands) => {
    if (showing !== shown) return;
    shown.spot = chooseToastSpot(currentFrame(), bands);
    place(shown);
    watchSpot(shown);
  });
}

/** Takes the showing toast away at once (a screen it does not belong to is opening). */
export function hideToast(): void {
  if (!showing) return;
  stopShowing(showing);
  Toast.hide();
}
