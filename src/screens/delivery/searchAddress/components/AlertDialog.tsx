/*
 * Shows an error message in a dialog card whose visibility follows from the message alone. The
 * component holds no state: OK and the card's own close request both call onClose, and the dialog
 * goes away when the owner sets the message back to null.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import { DialogCard } from '@/widgets';

type Props = {
  /** The text shown; nothing is drawn while it is null. */
  message: string | null;
  /**
   * Has to clear the message, or the dialog stays open.
   */
  onClose: () => void;
};

/** A short in-app notice titled "Error" with one "OK" (the system alert does nothing in a browser). */
export function AlertDialog({ message, onClose }: Props) {
  // The comparison is with null, so an empty string would still open the dialog, with its title
  // and button but no text.
  return (
    <DialogCard visible={message !== null} onRequestClose={onClose} style={styles.card} accessibilityRole="alert" testID="alert-dialog">
      <Text style={styles.title}>Error</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '75%',
    borderRadius: radius.lg,
    padding: spacing.xl,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSize.default,
    color: colors.black,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.gold,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
});
