/*
 * Shows the article handed over in the route params without fetching the record itself.
 * readArticle turns the raw item into display fields or null; null leads to a page holding just
 * the error dialog, an article to the picture, date, title and HTML body.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowWidth } from '@/theme';
import { ErrorState, Loading } from '@/widgets';
import { HtmlContent } from '@/widgets/HtmlContent';

import { readArticle } from './newsLogic';

/**
 * The body's margin and the HTML width both use this value and must agree: with a window of 375
 * and a margin of 20 the content gets 335.
 */
const MARGIN = spacing.xl;

/** One news article from the Home carousel; everything comes with the route. */
export function NewsScreen({ route }: ScreenProps<'NewsScreen'>) {
  const article = readArticle(route.params?.item);
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);

  // readArticle builds a new object on every render, so the effect depends on this boolean; with
  // article as the dependency it would run again after each render.
  const hasArticle = article !== null;
  // Both setters are batched, so the page without an article first appears with its dialog already
  // open.
  useEffect(() => {
    if (!hasArticle) setErrorVisible(true);
    setLoading(false);
  }, [hasArticle]);

  if (loading) return <Loading />;

  if (!article) {
    return (
      <View style={styles.page} testID="news-screen">
        <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} testID="news-screen">
      {article.image ? (
        <Image source={{ uri: article.image }} style={styles.picture} resizeMode="stretch" accessibilityIgnoresInvertColors testID="news-picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.date} testID="news-date">
          {article.dateText ? `${article.dateText} ` : ''}
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
        <HtmlContent html={article.content} contentWidth={windowWidth - 2 * MARGIN} />
      </View>
    </ScrollView>
  );
}

/**
 * The picture box keeps the same size with or without an image, so the text below starts at the
 * same height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  picture: {
    width: '100%',
    height: 250,
    backgroundColor: colors.lightbeige,
  },
  body: {
    margin: MARGIN,
    backgroundColor: colors.white,
  },
  date: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  title: {
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
});
