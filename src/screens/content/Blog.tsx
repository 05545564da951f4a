/*
 * Draws the blog as one scrolling list, with the banner as its header and the paging controls as
 * its footer, so both scroll along with the cards. The articles and the paging state come from a
 * single hook, whose whole result is spread into the footer. Pressing the footer's button calls
 * the hook's loadMore, and the list redraws from what the hook then returns.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { blogBanner } from '@/assets';
import type { ArticleSummary } from '@/data/blog';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { Text } from '@/widgets/common/Text';
import { TextButton } from '@/widgets/common/TextButton';

import { BlogCard } from './BlogCard';
import { useBlogArticles } from './useBlogArticles';

/**
 * Kept outside the component so its identity is the same on every render, which spares the list
 * from redrawing its rows for a new function.
 */
const renderCard = ({ item }: { item: ArticleSummary }) => (
  <BlogCard title={item.title} date={item.publishedAt} id={item.id} image={item.picture} />
);

/** The store's articles, page by page, under the blog banner. */
export function Blog() {
  const blog = useBlogArticles();
  return (
    <View style={styles.screen}>
      <ScreenHeader header="Blogs" titleAlign="center" />
      <FlatList
        data={blog.articles}
        // Pages may repeat an article when the blog changed in between; the position keeps keys apart.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={
          <Image
            source={blogBanner}
            style={styles.banner}
            contentFit="cover"
            accessible={false}
            aria-hidden
          />
        }
        ListFooterComponent={<BlogFooter {...blog} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The failure note and the button are independent: after a failure the button stays as long as
 * hasMore is true, and so doubles as the retry. The note is hidden while loading, so it goes away
 * as soon as a new try starts.
 */
function BlogFooter({ hasMore, loading, failed, loadMore }: ReturnType<typeof useBlogArticles>) {
  return (
    <View style={styles.footer}>
      {failed && !loading && (
        <Text role="alert" style={styles.note}>
          Couldn&apos;t load more articles. Check your connection and try again.
        </Text>
      )}
      {hasMore && (
        <TextButton
          label="Load more..."
          size="lg"
          bold
          align="center"
          busy={loading}
          onPress={loadMore}
          style={styles.more}
        />
      )}
    </View>
  );
}

/**
 * The banner's height follows its width through the ratio: 375 wide gives 160 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxxl },
  banner: { width: '100%', aspectRatio: 1125 / 480 },
  footer: { alignItems: 'center', paddingTop: spacing.lg },
  more: { paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.grey33,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
});
