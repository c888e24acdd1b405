/*
 * Shows a modal card driven by one prop: a message opens it and null hides it. It keeps no state,
 * so onClose has to make the parent set the message back to null, or the card stays up.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import { DialogCard } from '@/widgets';

type Props = { message: string | null; onClose: () => void };

/** The share sheet could not open: its failure as the dialog's title, and "OK". */
export function ShareFailedDialog({ message, onClose }: Props) {
  // The test is against null, so an empty string would still open the card, with a blank title.
  // onRequestClose and the button share one handler.
  return (
    <DialogCard visible={message !== null} onRequestClose={onClose} style={styles.card} accessibilityRole="alert" testID="share-failed">
      <Text style={styles.title}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: radius.lg, padding: spacing.xl, gap: spacing.lg },
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: colors.brown, borderRadius: radius.md, paddingVertical: spacing.md, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.default },
});
