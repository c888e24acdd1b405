/*
 * Shows a fixed title, a picture, a message and one OK button inside DialogCard. OK and the system
 * back key both run `onClose`, while a tap on the dimmed screen does nothing because no handler is
 * passed for it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { DialogCard } from './DialogCard';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const errorPicture = require('../../assets/images/error.png');

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

type Props = {
  visible: boolean;
  onClose: () => void;
  message?: string | null;
};

/** The failure dialog. It holds no state: the caller owns `visible` and lowers it in `onClose`. */
export function ErrorState({ visible, onClose, message }: Props) {
  // The type check also keeps a non-text value that slips past the types from being drawn. A
  // message of spaces alone is not empty and is shown as it is.
  const text = typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
  return (
    <DialogCard visible={visible} onRequestClose={onClose} style={styles.card} testID="error-state">
      <Text style={styles.title}>WE&apos;RE SORRY</Text>
      <Image source={errorPicture} style={styles.picture} />
      <Text style={styles.message}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card centres its children, so the button needs its own `stretch` to fill the width. The 70%
 * is measured against the dimmed screen around the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '70%',
    borderRadius: radius.control,
    padding: spacing.xl,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  picture: {
    width: 100,
    height: 100,
    marginVertical: spacing.md,
  },
  message: {
    fontSize: fontSize.default,
    textAlign: 'center',
    color: colors.black,
    marginBottom: spacing.lg,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brown,
    borderRadius: radius.control,
    paddingVertical: spacing.md,
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
    textAlign: 'center',
  },
});
