import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleMenu } from '@/state/themeSlice';
import { colors, fonts } from '@/theme';

/** The menu drawer's frame: nothing while closed, a panel with a close control while open. */
export function HamburgerMenu() {
  const open = useAppSelector((state) => state.theme.openMenu);
  const dispatch = useAppDispatch();
  if (!open) return null;

  return (
    <View testID="hamburger-menu" style={styles.panel}>
      <Pressable
        testID="hamburger-menu-close"
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={8}
        onPress={() => dispatch(toggleMenu())}
        style={styles.close}
      >
        <Feather name="x" size={26} color={colors.black} />
      </Pressable>
      <Text style={styles.greeting}>Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: colors.white,
    paddingTop: 60,
    paddingHorizontal: 20,
  },
  close: { alignSelf: 'flex-end' },
  greeting: { marginTop: 20, fontSize: 22, fontFamily: fonts.black },
});
