/*
 * Takes an article id from the route, asks for that article and draws the loading screen, a
 * problem screen or the article. The article is tested before the fetch state, so one already held
 * stays on screen during a refetch or after an error. An empty id skips the query and ends in a
 * problem without a retry, while a failed load offers one and is also retried through the
 * reconnect hook.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authorAvatar } from '@/assets';
import { formatDateOrNow } from '@/base/dates';
import { buildSettings } from '@/config/buildSettings';
import { useArticleQuery } from '@/data/blog';
import type { HomeStackScreenProps } from '@/routes/types';
import { boldWeight, colors, fonts, fontSizes, lineHeights, radii, spacing } from '@/theme';
import { BackendHtml } from '@/widgets/common/BackendHtml';
import { LoadingScreen } from '@/widgets/common/LoadingScreen';
import { ScreenHeader } from '@/widgets/common/ScreenHeader';
import { notLoaded, ScreenProblem } from '@/widgets/common/ScreenProblem';
import { Text } from '@/widgets/common/Text';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';

/** The author's name with its first letter in upper case; the rest as written. */
export const authorName = (author: string) => author.charAt(0).toUpperCase() + author.slice(1);

/** One article in full: picture, title, author and date, and its body as rich text. */
export function Articles({ route }: HomeStackScreenProps<'articles'>) {
  // A route without params or without an id gives '', which the code below treats as "no article
  // to ask for". A numeric id becomes text, so 42 is asked for as '42'.
  const id = String(route.params?.id ?? '');
  const {
    currentData: article,
    isError,
    isFetching,
    refetch,
  } = useArticleQuery(id, { skip: id === '' });
  useOnReconnect(() => void refetch(), isError);

  // Without an article and without a fetch under way, the id decides the wording. An empty one
  // leaves out the action, because the skipped query has nothing to ask again; the other case
  // offers a retry that refetches.
  if (!article) {
    if (isFetching) return <LoadingScreen />;
    return (
      <ScreenProblem
        testID="article-problem"
        message={id === '' ? 'This article is not there' : notLoaded.message}
        detail={id === '' ? 'Go back to the blog and pick another one.' : notLoaded.detail}
        action={
          id === '' ? undefined : { label: notLoaded.retryLabel, onPress: () => void refetch() }
        }
      />
    );
  }

  // The fallback picture also replaces an empty address, since `||` is used rather than `??`. An
  // author written "store team" is shown as "Store team". An empty body leaves out the rich text
  // and ends the page at the divider.
  return (
    <View style={styles.screen}>
      <ScreenHeader header={article.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: article.picture || buildSettings.articleFallbackPicture }}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          aria-hidden
        />
        <View style={styles.text}>
          <Text role="heading" aria-level={1} style={styles.title}>
            {article.title}
          </Text>
          <View style={styles.byline}>
            <Image source={authorAvatar} style={styles.avatar} accessible={false} aria-hidden />
            <Text style={styles.author}>
              {authorName(article.author)}, {formatDateOrNow(article.publishedAt, 'MMM D  , YYYY')}
            </Text>
          </View>
          <View style={styles.divider} />
          {article.bodyHtml !== '' && <BackendHtml html={article.bodyHtml} />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height is fixed, so the text below keeps its place when the image arrives; the
 * shimmer colour fills the box until then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxxl },
  picture: { width: '100%', height: 220, backgroundColor: colors.shimmer },
  text: { paddingHorizontal: spacing.lg },
  title: {
    fontFamily: fonts.black,
    fontWeight: boldWeight,
    fontSize: fontSizes.xxl,
    lineHeight: lineHeights.xxl,
    color: colors.black,
    marginTop: spacing.lg,
  },
  byline: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  avatar: { width: 32, height: 32, borderRadius: radii.round },
  author: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.grey33 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey85,
    marginVertical: spacing.lg,
  },
});
