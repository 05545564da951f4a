import { lazy, Suspense } from 'react';
import type { ModalProps } from 'react-native-modal';

// The modal library and its animation kit load with the first screen that has a sheet or a
// dialog, not with the start-up script: no first screen has one.
const Modal = lazy(() => import('react-native-modal'));

export type OverlayProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/** A layer over the screen with a dimmed backdrop (the modal library's), loaded when first needed. */
export function Overlay(props: OverlayProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
