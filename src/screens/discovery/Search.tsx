/*
 * Lets the customer search for products by typing, by submitting the text or by tapping an earlier
 * entry. The text, results and recent entries come from useSearch; the screen itself keeps only
 * whether the field has focus and whether suggestions may follow the text. Each way of entering
 * text sets that second flag before handing on to useSearch. What appears below the field follows
 * from the text, the results and the search state together, not from a single mode.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emptyBoxPicture } from '@/assets';
import { navigateToTab } from '@/routes/navigate';
import { useAppDispatch } from '@/state/hooks';
import { toggleNavBar } from '@/state/themeSlice';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';
import { ProductIdGrid } from '@/widgets/product/ProductIdGrid';

import { ProductSuggestionRows } from './search/ProductSuggestionRows';
import { useProductSuggestions } from './search/useProductSuggestions';
import { useSearch } from './search/useSearch';

const goHome = () => {
  navigateToTab('Home', 'home');
  // True tells the system the press is dealt with, so neither its default back action nor a
  // handler registered earlier runs as well.
  return true;
};

// The page's own focus ring would go round the input alone, leaving the icon outside it; the
// field draws the ring round both instead (the attribute turns the page's ring off on the web).
const ringOnField = { dataSet: { focusRing: 'field' } } as object;

/** Free-text product search with the customer's last three explicit searches. */
export function Search() {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  // `searched` separates "nothing asked yet" from "asked and found nothing", since the result list
  // is empty in both. Without it the no-results picture would show as soon as the screen opens.
  const {
    text,
    busy,
    results,
    searched,
    recent,
    handleSearch,
    handleTextChange,
    handleRecentClick,
  } = useSearch();

  useEffect(() => {
    dispatch(toggleNavBar('flex'));
  }, [dispatch]);
  // The system back action always leads home, from either stack.
  useFocusEffect(
    useCallback(() => {
      // Added on focus and removed on blur: a screen left mounted behind another would otherwise
      // still catch the back press and send the customer home from there.
      const subscription = BackHandler.addEventListener('hardwareBackPress', goHome);
      return () => subscription.remove();
    }, []),
  );

  // Rows follow typing; an explicit search or a recent entry puts them away until the next keystroke.
  const [typing, setTyping] = useState(false);
  // Hooks must run on every render, so the flag changes what is passed in instead of skipping the
  // call.
  const suggestions = useProductSuggestions(typing ? text : '');
  // Shared by the keyboard's search key and the icon button, so both put the suggestions away.
  const searchNow = () => {
    setTyping(false);
    void handleSearch();
  };
  // Any edit brings the rows back, also after a search: with "ros" searched, adding "e" asks for
  // suggestions for "rose".
  const typeText = (next: string) => {
    setTyping(true);
    handleTextChange(next);
  };
  // The flag can still be on here: typing "a" and deleting it leaves the field empty, where the
  // recent entries are offered, with `typing` true.
  const searchRecent = (entry: string) => {
    setTyping(false);
    handleRecentClick(entry);
  };

  // Clearing the field hides the heading and the results at once, even if useSearch still holds
  // them, because both also require text. The recent entries need an empty field and no completed
  // search. Lengths are compared with 0 explicitly, as a bare 0 would be rendered and React Native
  // rejects text outside a Text element. `keyboardShouldPersistTaps` lets a tap on a row or button
  // act while the keyboard is open, where by default the first tap would only close it. The index
  // in the recent entries' keys keeps them unique if a text occurs twice.
  return (
    <SafeAreaView testID="search-screen" style={styles.screen} edges={['top']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <TextInput
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="search-input"
            accessibilityLabel="Search for products"
            placeholder="Search for products..."
            placeholderTextColor={colors.grey42}
            value={text}
            onChangeText={typeText}
            onSubmitEditing={searchNow}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            {...ringOnField}
          />
          <Pressable
            testID="search-button"
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={8}
            onPress={searchNow}
          >
            <Feather name="search" size={25} color={colors.black} />
          </Pressable>
        </View>
        {suggestions.length > 0 && <ProductSuggestionRows items={suggestions} />}
        {searched && text !== '' && (
          <Text accessibilityRole="header" style={styles.heading}>
            Results for &quot;{text}&quot;
          </Text>
        )}
        {text !== '' && results.length > 0 && (
          <ProductIdGrid testID="search-results" productIds={results} from="search" />
        )}
        {busy && <Text style={styles.searching}>Searching...</Text>}
        {searched && results.length === 0 && (
          <View testID="search-no-results" style={styles.noResults}>
            <Image
              source={emptyBoxPicture}
              style={styles.box}
              contentFit="contain"
              accessible={false}
              aria-hidden
            />
            <Text style={styles.noResultsText}>No results found</Text>
          </View>
        )}
        {text === '' && !searched && (
          <View testID="recent-searches">
            <Text accessibilityRole="header" style={styles.heading}>
              Recent Searches
            </Text>
            {recent.map((entry, index) => (
              <Pressable
                key={`${entry}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Search again for ${entry}`}
                onPress={() => searchRecent(entry)}
                style={styles.recent}
              >
                <Feather name="clock" size={16} color={colors.grey42} />
                <Text style={styles.recentText}>{entry}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The focus ring is an outline and not a thicker border because an outline takes no layout space,
 * so the field does not shift when it gains focus. The input sets its own outline width to 0, or a
 * second ring would appear inside the field's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 }, // exact: a long run-out, so the last results scroll well up from the bottom edge
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingRight: spacing.md,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.grey85,
    backgroundColor: colors.grey98,
  },
  // The field and its icon are one control: the focus ring goes round both.
  fieldFocused: {
    outlineWidth: 3,
    outlineStyle: 'solid',
    outlineColor: colors.accentText,
    outlineOffset: 2,
  },
  input: {
    flex: 1,
    outlineWidth: 0,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    fontSize: fontSizes.mdPlus,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  heading: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    fontSize: fontSizes.lgPlus,
    fontFamily: fonts.black,
    color: colors.black,
  },
  searching: {
    textAlign: 'center',
    marginVertical: spacing.xl,
    fontSize: fontSizes.mdPlus,
    fontFamily: fonts.regular,
    color: colors.grey42,
  },
  noResults: { alignItems: 'center', marginTop: spacing.xxxl },
  box: { width: 160, height: 160 },
  noResultsText: {
    marginTop: spacing.lg,
    fontSize: fontSizes.lg,
    fontFamily: fonts.black,
    color: colors.grey30,
  },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderColor: colors.grey93,
  },
  recentText: { fontSize: fontSizes.mdPlus, fontFamily: fonts.regular, color: colors.grey20 },
});
