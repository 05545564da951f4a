import { PanResponder, type GestureResponderEvent } from 'react-native';

import {
  clampView,
  doubleTapMs,
  doubleTapZoom,
  releaseOf,
  restingView,
  zoomAt,
  type FrameSize,
  type PictureView,
} from './pictureGestures';

/** What the picture's gestures read as they happen: the latest render's view, frame and callbacks. */
export interface LivePicture {
  view: PictureView;
  frame: FrameSize;
  onTurn: (step: 1 | -1) => void;
  onClose: () => void;
}

type Touch = { locationX: number; locationY: number; pageX: number; pageY: number };
type Drag = { x: number; y: number };

const spread = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** A point of the frame (the picture inside takes no touches) from the frame's centre. */
const fromCentre = (x: number, y: number, frame: FrameSize) => ({
  x: x - frame.width / 2,
  y: y - frame.height / 2,
});

/**
 * The touch handling of a zoomable picture: two fingers pinch, one moves a zoomed picture
 * or, at rest, drags it to turn or close; two taps in a row zoom in or back out.
 */
export function pictureResponder(
  live: () => LivePicture,
  setView: (next: PictureView | ((shown: PictureView) => PictureView)) => void,
  setDrag: (drag: Drag) => void,
) {
  let from = restingView;
  let pinchFrom = 0;
  let lastTapAt = 0;
  const stopDrag = () => setDrag({ x: 0, y: 0 });

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      from = live().view;
      pinchFrom = 0;
    },
    onPanResponderMove: (event: GestureResponderEvent, state) => {
      const touches = event.nativeEvent.touches as unknown as Touch[];
      const { frame } = live();
      if (touches.length >= 2) {
        const [a, b] = touches;
        const distance = spread(a, b);
        if (pinchFrom === 0) {
          pinchFrom = distance;
          from = live().view;
          stopDrag();
          return;
        }
        const middle = fromCentre(
          (a.locationX + b.locationX) / 2,
          (a.locationY + b.locationY) / 2,
          frame,
        );
        setView(zoomAt(from, (from.scale * distance) / pinchFrom, middle, frame));
        return;
      }
      // A pinch that ends with one finger still down does not turn into a drag.
      if (pinchFrom !== 0) return;
      if (from.scale > 1)
        setView(clampView({ ...from, x: from.x + state.dx, y: from.y + state.dy }, frame));
      else setDrag({ x: state.dx, y: Math.max(0, state.dy) });
    },
    onPanResponderRelease: (event: GestureResponderEvent, state) => {
      stopDrag();
      if (pinchFrom !== 0) return;
      const release = releaseOf(state.dx, state.dy, from.scale);
      if (release === 'close') live().onClose();
      else if (release === 'next') live().onTurn(1);
      else if (release === 'previous') live().onTurn(-1);
      else if (release === 'tap') {
        const now = Date.now();
        if (now - lastTapAt > doubleTapMs) {
          lastTapAt = now;
          return;
        }
        lastTapAt = 0;
        const { locationX, locationY } = event.nativeEvent;
        const at = fromCentre(locationX, locationY, live().frame);
        setView((shown) =>
          shown.scale > 1 ? restingView : zoomAt(shown, doubleTapZoom, at, live().frame),
        );
      }
    },
    onPanResponderTerminate: stopDrag,
  });
}
