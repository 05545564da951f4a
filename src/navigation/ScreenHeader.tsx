import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { BackArrowIcon } from '../icons';
import { navigateToTab } from './navigationRef';

type ScreenHeaderProps = {
  /** The title. */
  header: string;
  /** Back opens the first screen of the Home tab instead of the previous screen. */
  isHome?: boolean;
  /** A back action of the screen's own, run instead of the standard one. */
  onBack?: () => void;
  /** Controls drawn at the right end of the bar. */
  children?: ReactNode;
};

/** The title bar most screens draw themselves: a back arrow and the title, both going back. */
export function ScreenHeader({ header, isHome = false, onBack, children }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (onBack) onBack();
    else if (isHome) navigateToTab('Home', 'home');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back}>
        <BackArrowIcon />
      </Pressable>
      <Pressable onPress={goBack} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {header}
        </Text>
      </Pressable>
      {children !== undefined && <View style={styles.controls}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  back: { paddingRight: 14, paddingVertical: 2 },
  titleBox: { flexShrink: 1 },
  title: { fontFamily: fonts.black, fontSize: 18, color: colors.black },
  controls: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
