import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing, windowHeight, windowWidth } from '@/theme';
import { HtmlContentOnUse } from '@/widgets/HtmlContentOnUse';

const BOX_WIDTH = windowWidth - 50;
// A short window still leaves room for a few lines of terms.
const BOX_HEIGHT = Math.max(windowHeight - 500, 160);
const CONTENT_WIDTH = BOX_WIDTH - 2 * spacing.lg;

/** A box of its own height inside the page, scrolling by itself through long terms. */
export function TermsBox({ html }: { html: string }) {
  return (
    <View style={styles.box} testID="terms-box">
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Terms and Conditions</Text>
        <HtmlContentOnUse html={html} contentWidth={CONTENT_WIDTH} variant="terms" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginTop: spacing.xl,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  content: {
    padding: spacing.lg,
  },
  heading: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: spacing.sm,
  },
});
