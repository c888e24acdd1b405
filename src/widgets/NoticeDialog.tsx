import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { SlideInDialog } from './ConfirmationModal';

type Props = {
  visible: boolean;
  /** Bold, first. */
  title: string;
  /** Under the title; nothing is drawn for none. */
  message?: string | null;
  buttonLabel: string;
  /** The button and a tap on the dimmed page. */
  onClose: () => void;
  /** The system back key; `onClose` when not given. */
  onBackPress?: () => void;
  testID?: string;
};

/** A short notice in a sheet sliding up over the dimmed page, with one button that closes it. */
export function NoticeDialog({ visible, title, message, buttonLabel, onClose, onBackPress, testID }: Props) {
  return (
    <SlideInDialog visible={visible} onOutsidePress={onClose} onRequestClose={onBackPress ?? onClose} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID ? `${testID}-button` : undefined}
      >
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </SlideInDialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    fontSize: fontSize.default,
    color: colors.black,
    textAlign: 'center',
    lineHeight: 22,
  },
  button: {
    marginTop: spacing.xl,
    minHeight: 48,
    borderRadius: radius.lg,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    color: colors.white,
    fontSize: fontSize.default,
    fontWeight: 'bold',
  },
});
