import { useContext, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/icons';
import { colors, fonts, fontSizes, radii, shadows, spacing } from '@/theme';

import { useKeepClearOfToasts } from './useKeepClearOfToasts';

/** Height of the bar's row, below the safe area. */
export const topBarRowHeight = 56;

/** The status area above the bar; none where no safe-area provider measures it. */
function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The bar's full height on this device: its row and the status area above it. */
export function useTopBarHeight(): number {
  return useTopInset() + topBarRowHeight;
}

/**
 * `plain`: above the content. `raised`: over the content with a shadow (the home bar, which
 * scrolls away). `floating`: over the pictures, see-through until `solid`, so the controls
 * get a backdrop once text scrolls beneath them.
 */
export type TopBarKind = 'plain' | 'raised' | 'floating';

export interface TopBarProps {
  title?: string;
  /** `center`: the title in the middle of the bar, whatever the controls at its ends. */
  titleAlign?: 'left' | 'center';
  /** Draws the back arrow. */
  onBack?: () => void;
  /** Tapping the title runs this too (most bars go back from their title). */
  onTitlePress?: () => void;
  /** Drawn at the left in place of the back arrow. */
  leading?: ReactNode;
  /** Drawn in the middle of the bar. */
  center?: ReactNode;
  /** Controls at the right end. */
  actions?: ReactNode;
  kind?: TopBarKind;
  solid?: boolean;
  /** Upward shift in points, driven by the screen's scrolling. */
  shift?: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** The one top bar: back (or another leading control), title, actions, right under the safe area. */
export function TopBar({
  title,
  titleAlign = 'left',
  onBack,
  onTitlePress,
  leading,
  center,
  actions,
  kind = 'plain',
  solid = false,
  shift,
  testID,
}: TopBarProps) {
  const top = useTopInset();
  // Its back arrow and title are the first thing a customer reaches for on a new screen.
  const keptClear = useKeepClearOfToasts();
  const floating = kind === 'floating';
  const frame: StyleProp<ViewStyle> = [
    styles.bar,
    { paddingTop: top, height: top + topBarRowHeight },
    kind === 'plain' && styles.plain,
    kind === 'raised' && styles.raised,
    floating && styles.floating,
    floating && solid && styles.solid,
    shift !== undefined && { transform: [{ translateY: Animated.multiply(shift, -1) }] },
  ];
  return (
    <Animated.View ref={keptClear} testID={testID} style={frame} pointerEvents="box-none">
      {leading ?? (onBack && <BackButton onPress={onBack} round={floating} />)}
      {!!title && titleAlign === 'left' && (
        <BarTitle title={title} onPress={onTitlePress} style={styles.titleBox} />
      )}
      {!!title && titleAlign === 'center' && (
        // Laid over the row below the safe area, so the controls at either end do not push it aside.
        <View style={[styles.centredRow, { top }]} pointerEvents="box-none">
          <BarTitle title={title} onPress={onTitlePress} style={styles.centredTitleBox} centred />
        </View>
      )}
      {center !== undefined && <View style={styles.center}>{center}</View>}
      {actions !== undefined && (
        <View style={[styles.actions, floating && styles.closeActions]}>{actions}</View>
      )}
    </Animated.View>
  );
}

function BarTitle({
  title,
  onPress,
  style,
  centred = false,
}: {
  title: string;
  onPress?: () => void;
  style: ViewStyle;
  centred?: boolean;
}) {
  return (
    // The back arrow is the control readers get; the title is a heading that also goes back.
    <Pressable onPress={onPress} accessible={false} focusable={false} style={style}>
      <Text
        accessibilityRole="header"
        style={[styles.title, centred && styles.centredTitle]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export interface TopBarButtonProps {
  /** What the control does, for readers: the icon says it to the eye. */
  label: string;
  onPress?: () => void;
  /** A white circle behind the icon, for a bar over pictures. */
  round?: boolean;
  selected?: boolean;
  testID?: string;
  /** The icon, and a badge drawn over it. */
  children: ReactNode;
}

/** An icon-only control of the bar. */
export function TopBarButton({
  label,
  onPress,
  round = false,
  selected,
  testID,
  children,
}: TopBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={round ? 8 : 10}
      onPress={onPress}
      style={round ? styles.round : styles.icon}
    >
      {children}
    </Pressable>
  );
}

function BackButton({ onPress, round }: { onPress: () => void; round: boolean }) {
  return (
    <TopBarButton label="Back" onPress={onPress} round={round}>
      <BackArrowIcon />
    </TopBarButton>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  plain: { backgroundColor: colors.white },
  raised: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  solid: { backgroundColor: colors.white, boxShadow: shadows.bar },
  titleBox: { flexShrink: 1, marginLeft: spacing.md },
  // A square of the row's height at either end keeps a long centred title clear of the controls.
  centredRow: {
    position: 'absolute',
    left: topBarRowHeight,
    right: topBarRowHeight,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitleBox: { maxWidth: '100%' },
  centredTitle: { textAlign: 'center' },
  title: { fontFamily: fonts.black, fontSize: fontSizes.xl, color: colors.black },
  center: { flex: 1, alignItems: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  closeActions: { gap: spacing.sm },
  icon: { padding: spacing.xxs },
  round: {
    width: 40,
    height: 40,
    borderRadius: radii.round,
    backgroundColor: colors.floatingControl,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the controls readable over pictures and text scrolling beneath them.
    boxShadow: shadows.floatingControl,
  },
});
