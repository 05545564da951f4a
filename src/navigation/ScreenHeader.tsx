import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '../icons';
import { navigateToTab } from './navigationRef';

type ScreenHeaderProps = {
  /** The title. */
  header: string;
  /** Back opens the first screen of the Home tab instead of the previous screen. */
  isHome?: boolean;
};

/** The title bar most screens draw themselves: a back arrow and the title, both going back. */
export function ScreenHeader({ header, isHome = false }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (isHome) navigateToTab('Home', 'home');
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  back: { paddingRight: 14, paddingVertical: 2 },
  titleBox: { flexShrink: 1 },
  title: { fontFamily: 'AvenirLTStd-Black', fontSize: 18, color: '#000000' },
});
