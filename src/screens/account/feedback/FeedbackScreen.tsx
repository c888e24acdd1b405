/*
 * Collects a rating, an outlet, a topic and an optional text in one form object and posts it
 * through storeFeedback. On mount it fetches the outlets and turns them into dropdown names; the
 * stars, the two dropdowns and the text box then report their edits through change. canSend
 * decides on each render whether Done works, and feedbackRequest shapes the form for the API. One
 * loading flag covers both the first fetch and the send, swapping the whole form for Loading,
 * while the thanks and error dialogs each have their own flag.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getAllOutlets, storeFeedback } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { colors, fontSize, radius, spacing } from '@/theme';
import { ErrorState, Loading, NoticeDialog } from '@/widgets';

import { SelectDropdown } from './components/SelectDropdown';
import { StarRating } from './components/StarRating';
import { TOPICS, canSend, feedbackRequest, visitableOutletNames, type FeedbackForm } from './feedbackLogic';

/**
 * The zero rating and the null outlet and topic are the values canSend refuses, so Done starts
 * disabled. Untouched feedback is sent as null, but text typed and then erased is sent as ''.
 */
const EMPTY_FORM: FeedbackForm = { rating: 0, outlet: null, topic: null, feedback: null };

/** A rating, the outlet visited, a topic and a free text, sent to the chain. */
export function FeedbackScreen({ navigation }: ScreenProps<'Feedback'>) {
  const { userInfo, userID } = useAuth();
  const [loading, setLoading] = useState(true);
  const [outletNames, setOutletNames] = useState<string[]>([]);
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // The empty dependency list ties the fetch to mounting. finally clears loading on both outcomes,
  // so a failed fetch still shows the form, with no outlet names and the error dialog over it.
  useEffect(() => {
    getAllOutlets()
      .then((outlets) => setOutletNames(visitableOutletNames(outlets)))
      .catch((error: unknown) => {
        console.log('Feedback- Error fetching outlet:', error);
        setErrorVisible(true);
      })
      .finally(() => setLoading(false));
  }, []);

  // Merging into the previous state instead of the rendered form keeps both edits when two land
  // before the next render; { rating: 4 } leaves a chosen outlet in place.
  const change = (part: Partial<FeedbackForm>) => setForm((was) => ({ ...was, ...part }));

  const send = async () => {
    setLoading(true);
    try {
      // The ID in userInfo wins; the context's userID is used when that is null or undefined, and
      // '' when both are.
      await storeFeedback(feedbackRequest(form, userInfo?.userID ?? userID ?? ''));
      // Loading must be cleared for the dialog to appear, because the early return below renders
      // nothing else while it is set.
      setLoading(false);
      setThanksVisible(true);
    } catch (error) {
      // The entries stay for another try.
      setLoading(false);
      console.log('Feedback-handleSubmit:', error);
      setErrorVisible(true);
    }
  };

  // Leaving for the Account tab closes this screen.
  const closeThanks = () => {
    setThanksVisible(false);
    navigation.navigate('Account');
  };

  // This return sits after the hooks, since React needs the same hooks in each render. The entries
  // live in this component's state, so they survive the fields being unmounted during a send.
  if (loading) return <Loading />;

  const ready = canSend(form);

  return (
    <View style={styles.page} testID="feedback-screen">
      {/* A tap outside the fields hides the keyboard; taps on controls still reach them. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          We&apos;d love to hear from you!
        </Text>

        <Text style={styles.label}>How do you feel?</Text>
        <StarRating rating={form.rating} onChange={(rating) => change({ rating })} />

        <Text style={styles.label}>Visited Outlet</Text>
        <SelectDropdown
          label="Visited Outlet"
          placeholder="Select Outlet"
          options={outletNames}
          value={form.outlet}
          onChange={(outlet) => change({ outlet })}
          testID="feedback-outlet"
        />

        <Text style={styles.label}>Feedback Topic</Text>
        <SelectDropdown
          label="Feedback Topic"
          placeholder="Select Topic"
          options={TOPICS}
          value={form.topic}
          onChange={(topic) => change({ topic })}
          testID="feedback-topic"
        />

        <Text style={styles.label}>Feedback</Text>
        <TextInput
          accessibilityLabel="Feedback"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          returnKeyType="done"
          value={form.feedback ?? ''}
          onChangeText={(feedback) => change({ feedback })}
          style={styles.textBox}
          testID="feedback-text"
        />

        <PrimaryButton label="Done" disabled={!ready} onPress={() => void send()} style={styles.done} testID="feedback-done" />
      </ScrollView>

      <NoticeDialog
        visible={thanksVisible}
        title="Thank you for your feedback!"
        buttonLabel="Close"
        onClose={closeThanks}
        // The back key closes only the notice.
        onBackPress={() => setThanksVisible(false)}
        testID="feedback-thanks"
      />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  heading: {
    marginBottom: spacing.md,
    textAlign: 'center',
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.gold,
  },
  label: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  textBox: {
    height: 120,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.md,
    fontSize: fontSize.default,
    color: colors.black,
  },
  done: {
    marginTop: spacing.xxl,
  },
});
