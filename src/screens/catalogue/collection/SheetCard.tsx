/*
 * Shows its children in a card at the bottom of a modal. It never closes itself: the close icon, a
 * tap on the backdrop and the system back button all just call `onDismiss`, and the card goes away
 * once the parent passes `open` as false.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { useFrameSize } from '@/app/frameSize';

interface SheetCardProps {
  open: boolean;
  title: string;
  onDismiss: () => void;
  children: ReactNode;
  /**
   * Put on the card itself, not on the modal around it.
   */
  testID?: string;
}

/** A card rising from the bottom over a dimmed screen, with a title and a close icon. */
export function SheetCard({ open, title, onDismiss, children, testID }: SheetCardProps) {
  // The modal covers the whole window; the card keeps to the app's frame.
  const width = useFrameSize().width;
  return (
    <Modal
      isVisible={open}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={styles.modal}
      backdropOpacity={0.45}
      useNativeDriver
    >
      <View testID={testID} style={[styles.card, { width }]}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12}>
            <Feather name="x" size={22} color="#000000" />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * `margin: 0` cancels the modal's default margin, which would leave a gap around the card.
 * `alignSelf` centres the card where the window is wider than the frame: a frame of 430 in a
 * window of 1000 leaves 285 on each side.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingBottom: 24,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E2E2',
  },
  title: { fontFamily: 'AvenirLTStd-Black', fontSize: 18, color: '#000000' },
});
