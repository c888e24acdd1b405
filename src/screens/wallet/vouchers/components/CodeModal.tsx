/*
 * Shows a dialog with one text field and a save button for a voucher code. It holds no state: the
 * text, the visibility and what saving does belong to the parent, and each edit goes up through
 * `onChangeCode` and comes back as `code`. A single check, recomputed on each render, decides
 * whether either way of saving may call `onSave`.
 */
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { DialogCard } from '@/widgets';

import { canSaveCode } from '../voucherLogic';

const picture = require('../../../../../assets/images/voucher-code.png');

type Props = {
  visible: boolean;
  /**
   * Null until something has been typed. The field is given an empty string in that case, so it
   * stays controlled by the parent from the first render.
   */
  code: string | null;
  onChangeCode: (code: string) => void;
  /**
   * Shared by the close button, a press outside the card and the dialog's own close request, so
   * all three behave alike.
   */
  onClose: () => void;
  /**
   * Called only while the code passes `canSaveCode`. The dialog does not close itself afterwards;
   * the parent does that by changing `visible`.
   */
  onSave: () => void;
};

/** Typing a voucher code by hand, to take it straight back to the cart. */
export function CodeModal({ visible, code, onChangeCode, onClose, onSave }: Props) {
  // Three blanks give false and "WELCOME10" gives true; the same result drives the button's look,
  // its disabled state and the keyboard's submit key.
  const canSave = canSaveCode(code);
  return (
    <DialogCard visible={visible} onRequestClose={onClose} onOutsidePress={onClose} style={styles.card} testID="code-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="code-close"
      >
        <Ionicons name="close" size={24} color={colors.darkgrey} />
      </Pressable>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.prompt}>Enter your voucher code: </Text>
      <TextInput
        value={code ?? ''}
        onChangeText={onChangeCode}
        placeholder="Enter your code here"
        placeholderTextColor={colors.darkgrey}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Disabling the button does not stop the keyboard's submit key, so this path needs its
          // own check.
          if (canSave) onSave();
        }}
        style={styles.input}
        accessibilityLabel="Voucher code"
        testID="code-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSave }}
        disabled={!canSave}
        onPress={onSave}
        style={({ pressed }) => [styles.save, !canSave && styles.saveDisabled, pressed && styles.pressed]}
        testID="code-save"
      >
        <Text style={styles.saveText}>SAVE</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card centres its children, so the prompt, field and button use `alignSelf: 'stretch'` to
 * fill its width. The close button is taken out of that flow and raised with `zIndex`, because the
 * siblings rendered after it would otherwise be drawn above it.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 380,
    alignItems: 'center',
    borderRadius: radius.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xl,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  close: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  picture: {
    width: 200,
    height: 200,
  },
  prompt: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    fontSize: fontSize.default,
    fontWeight: '600',
    color: colors.brown,
  },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderColor: colors.lightgold,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: fontSize.default,
    color: colors.black,
    backgroundColor: colors.background,
  },
  save: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    minHeight: minTouchTarget,
    borderRadius: radius.lg,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: {
    backgroundColor: colors.darkgrey,
  },
  pressed: {
    opacity: 0.8,
  },
  saveText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
    letterSpacing: 1,
  },
});
