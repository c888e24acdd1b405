/*
 * Loads the FAQ categories once on mount and lists them as sections that open and close
 * separately. Pressing a question passes the whole entry to the FAQQuestion route, so that page
 * needs no second request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getFAQ, type FAQCategory } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { FAQSection } from './components/FAQSection';

/** The questions by category, as the backend serves them; each category opens on its own. */
export function FAQTopicsScreen({ navigation }: ScreenProps<'FAQTopics'>) {
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<FAQCategory[]>([]);
  const [errorVisible, setErrorVisible] = useState(false);

  // The empty dependency list means one request per mount; closing the error modal does not load
  // again.
  useEffect(() => {
    getFAQ()
      .then((reply) => {
        // A reply without data, such as { message: 'down' }, becomes an empty list and leaves the
        // heading alone, with no error shown.
        setCategories(reply.data ?? []);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // Loading has to end on failure too, because the error modal is part of the view that the
        // loading view replaces.
        setLoading(false);
        console.log('FAQTopic:', error);
        setErrorVisible(true);
      });
  }, []);

  if (loading) return <Loading />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="faq-topics">
      <Text style={styles.heading} accessibilityRole="header">
        FAQ Topics
      </Text>
      {categories.map((category) => (
        <FAQSection
          key={String(category.categoryID)}
          title={category.categoryName}
          entries={category.content ?? []}
          onOpenEntry={(entry) => navigation.navigate('FAQQuestion', { content: entry })}
        />
      ))}
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  heading: {
    marginBottom: spacing.md,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
});
