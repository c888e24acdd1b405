/*
 * Draws a titled message and a row of buttons inside DialogCard, which supplies the dimmed screen,
 * the fade and the hiding. It keeps no state: a press runs that button's own callback and nothing
 * here closes the dialog, so the caller has to lower `visible`. The system back key goes to
 * `onDismiss`, not to a button. No outside-press handler is handed on, so a tap on the dimmed
 * screen does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { DialogCard } from './DialogCard';

/**
 * The label is also the React key in the row, so labels within one dialog must differ. `primary`
 * swaps gold text for white on a brown fill.
 */
export type DialogButton = { label: string; onPress: () => void; primary?: boolean };

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Drawn in array order, packed to the right edge; with an empty array the back key is the only
   * control.
   */
  buttons: DialogButton[];
  /** The system back key: as the first (dismissing) button. */
  onDismiss: () => void;
  testID?: string;
};

/**
 * A small question or notice with its buttons, where the phone would show a
 * system alert: the same on the phone and on the web, where alerts do nothing.
 */
export function AlertDialog({ visible, title, message, buttons, onDismiss, testID = 'alert-dialog' }: Props) {
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onDismiss}
      style={styles.card}
      backdropStyle={styles.backdrop}
      accessibilityRole="alert"
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, button.primary && styles.primary, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, button.primary && styles.primaryText]}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

/**
 * DialogCard puts `card` and `backdrop` after its own styles, so its white fill, shadow colour and
 * centring stay unless a key is repeated here.
 */
const styles = StyleSheet.create({
  backdrop: {
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.md,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: fontSize.default,
    color: colors.lightbrown,
    lineHeight: 22,
    marginBottom: spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  button: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
  },
  primary: {
    backgroundColor: colors.brown,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.gold,
  },
  primaryText: {
    color: colors.white,
  },
});
