/*
 * Shows the category tree as an accordion below a header that shifts with scrolling. Opening a
 * section reports its index, and the list scrolls to it after a short delay. The target is worked
 * out from a fixed step, not from measured layout, so the step has to match the height of a closed
 * section.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCategoryTreeQuery } from '@/data/discovery';
import { useAppDispatch } from '@/state/hooks';
import { toggleMenu, toggleNavBar } from '@/state/themeSlice';
import { colors, spacing, statusBarContent } from '@/theme';
import { NotLoadedProblem } from '@/widgets/common/ScreenProblem';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';
import { HamburgerMenu } from '@/widgets/home/HamburgerMenu';
import { Header } from '@/widgets/home/Header';

import { useScrollingHeader } from '../home/useScrollingHeader';
import { CategoryAccordion } from './categories/CategoryAccordion';

const headerTravel = 110;
const listTop = 100;
const sectionStep = 50;
const scrollDelayMs = 100;
/**
 * The tree comes in one answer, so there is nothing more to fetch near the end of the list.
 */
const noNearEnd = () => undefined;

/** The store's category tree under the home header, with the menu drawer over it. */
export function Categories() {
  const dispatch = useAppDispatch();
  const { currentData, isError, isFetching, refetch } = useCategoryTreeQuery();
  const tree = currentData ?? [];
  useOnReconnect(() => void refetch(), isError);
  const { headerShift, onScroll } = useScrollingHeader(noNearEnd, headerTravel);
  const list = useRef<ScrollView>(null);
  useScrollToTop(list);

  useFocusEffect(
    useCallback(() => {
      // Tied to focus, not mounting, because a tab screen can stay mounted while another one
      // changes the bar.
      dispatch(toggleNavBar('flex'));
    }, [dispatch]),
  );

  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingScroll.current), []);
  const handleAccordionChange = useCallback((openIndex: number | null) => {
    // With no section open there is nothing to scroll to.
    if (openIndex === null) return;
    // A second section opened within the delay replaces the first one's scroll.
    clearTimeout(pendingScroll.current);
    // Opening index 3 scrolls to 50 * 3 = 150, and index 0 to the top.
    pendingScroll.current = setTimeout(
      () => list.current?.scrollTo({ y: sectionStep * openIndex, animated: true }),
      scrollDelayMs,
    );
  }, []);

  // A tree that never arrived (offline) says so instead of an empty page, and comes back online.
  if (!currentData && isError && !isFetching) {
    // Has to stay below the hooks, which must run on every render. During a retry `isFetching` is
    // true, so the normal screen returns with an empty list.
    return <NotLoadedProblem testID="categories-problem" retry={() => void refetch()} />;
  }

  return (
    <View testID="categories-screen" style={styles.screen}>
      <HamburgerMenu />
      <StatusBar style={statusBarContent} />
      <Header handleOpen={() => dispatch(toggleMenu())} translateY={headerShift} />
      <ScrollView
        ref={list}
        testID="category-list"
        onScroll={onScroll}
        scrollEventThrottle={10}
        contentContainerStyle={styles.content}
      >
        <CategoryAccordion nodes={tree} onChange={handleAccordionChange} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: listTop, paddingBottom: spacing.pageEnd },
});
