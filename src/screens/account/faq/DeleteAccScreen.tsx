import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { deleteProfile } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { colors, fontSize, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

export const DELETE_CONDITIONS = [
  "• Your account can't be reinstated.",
  '• Your Reward points and Velmora Balance will be lost and not recoverable.',
  '• Order and transaction history will be deleted and no longer accessible.',
  '• All rewards, benefits and membership title will be forfeited.',
].join('\n');

/**
 * The conditions of deleting the account; "Confirm Deletion" is the
 * confirmation. The customer is signed out only once the backend has deleted
 * the account: a refused or lost request keeps them signed in.
 */
export function DeleteAccScreen() {
  const { userInfo, userID, logout } = useAuth();
  const [working, setWorking] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const confirmDeletion = async () => {
    setWorking(true);
    const id = userInfo?.userID ?? userID;
    try {
      if (id === null || id === undefined) throw new Error('No signed-in customer');
      await deleteProfile(id);
    } catch (error) {
      console.log('DeleteAccount-handleDelete:', error);
      setWorking(false);
      setErrorVisible(true);
      return;
    }
    await logout();
  };

  if (working) return <Loading />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="delete-account">
      <Text style={styles.heading} accessibilityRole="header">
        Deleting Account
      </Text>
      <Text style={[styles.text, styles.intro]}>
        {'By deleting your Velmora Account, you are aware and agee to these following conditions:\n'}
      </Text>
      <Text style={styles.text}>{DELETE_CONDITIONS}</Text>
      <PrimaryButton label="Confirm Deletion" onPress={() => void confirmDeletion()} style={styles.button} testID="confirm-deletion" />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: spacing.xl,
  },
  heading: {
    marginBottom: spacing.lg,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
  text: {
    fontSize: fontSize.default,
    lineHeight: 24,
    color: colors.black,
  },
  // The web build drops a trailing line break, so the gap is kept by a margin too.
  intro: {
    marginBottom: spacing.sm,
  },
  button: {
    marginTop: spacing.xxxl,
    borderRadius: 26,
  },
});
