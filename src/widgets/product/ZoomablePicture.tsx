import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { restingView, wheelZoom, zoomAt, type PictureView } from './pictureGestures';
import { pictureResponder, type LivePicture } from './pictureResponder';
import { sizedPicture } from './sizedPicture';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** What the picture shows, for readers. */
  label: string;
  /** A sideways swipe at rest: 1 the next picture, -1 the one before. */
  onTurn: (step: 1 | -1) => void;
  /** A swipe down at rest. */
  onClose: () => void;
}

/**
 * One picture filling the frame: pinch, double-tap (double-click) or the mouse wheel zoom
 * it, a drag moves it while zoomed; at rest a sideways swipe turns it and a swipe down closes.
 * Zoomed in, it loads again at twice the size, so what is shown stays sharp.
 */
export function ZoomablePicture({
  uri,
  width,
  height,
  label,
  onTurn,
  onClose,
}: ZoomablePictureProps) {
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const [view, setView] = useState<PictureView>(restingView);
  // While at rest, the picture follows the finger sideways and down.
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  // The gestures live as long as the picture and read its latest render.
  const live = useRef<LivePicture>({ view, frame, onTurn, onClose });
  useLayoutEffect(() => {
    live.current = { view, frame, onTurn, onClose };
  });
  // eslint-disable-next-line react-hooks/refs -- read by the touch handlers only, never while drawing
  const [responder] = useState(() => pictureResponder(() => live.current, setView, setDrag));
  const frameRef = useRef<View>(null);

  // The mouse wheel zooms about the pointer (web only; a phone has no wheel).
  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const at = {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
      setView((shown) =>
        zoomAt(shown, wheelZoom(shown.scale, event.deltaY), at, live.current.frame),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const ratio = PixelRatio.get();
  const shown = sizedPicture(uri, width, ratio);
  const sharp = view.scale > 1.5 ? sizedPicture(uri, width * 2, ratio) : shown;
  const transform = [
    { translateX: view.x + drag.x },
    { translateY: view.y + drag.y },
    { scale: view.scale },
  ];
  return (
    <View
      ref={frameRef}
      testID="zoomable-picture"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      accessibilityHint="Pinch or double-tap to zoom"
      style={[styles.frame, frame]}
      {...responder.panHandlers}
    >
      <View
        testID="zoomable-picture-layer"
        style={[styles.picture, frame, { transform }]}
        pointerEvents="none"
      >
        <Image
          testID="zoomable-picture-image"
          source={{ uri: sharp }}
          placeholder={sharp === shown ? undefined : { uri: shown }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel=""
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A double-click zooms: it must not select the picture as a browser does.
  frame: { overflow: 'hidden', userSelect: 'none' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
