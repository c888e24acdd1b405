/*
 * Shows the question and its formatted answer from the entry handed over in the route params,
 * without a request of its own.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowWidth } from '@/theme';
import { Loading } from '@/widgets';
import { HtmlContent } from '@/widgets/HtmlContent';

/**
 * Used for the padding and for the HTML width, which must agree: with a margin of 20 in a window
 * 390 wide, the answer gets 350.
 */
const MARGIN = spacing.xl;

/** One question and its answer, written in HTML. */
export function FAQQuestionScreen({ route }: ScreenProps<'FAQQuestion'>) {
  const content = route.params?.content;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (content) setLoading(false);
  }, [content]);

  // Without content in the params the loading view stays, since nothing here fetches the entry.
  if (loading || !content) return <Loading />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="faq-answer">
      <Text style={styles.question} accessibilityRole="header">
        {content.question}
      </Text>
      <HtmlContent html={content.answer} contentWidth={windowWidth - 2 * MARGIN} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: MARGIN,
  },
  question: {
    marginBottom: spacing.lg,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
});
