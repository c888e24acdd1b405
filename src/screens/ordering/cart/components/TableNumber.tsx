/*
 * Shows the table number as a tappable row and edits it in a sliding dialog. Neither component
 * keeps the number: both receive it as a prop, and each keystroke goes through cleanTableNum and
 * back to the parent through onChange. The parent also decides when the dialog is visible and what
 * confirming or cancelling does to the text.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { dialogStyles, SlideInDialog } from '@/widgets';

import { cleanTableNum } from '../cartLogic';

/**
 * An empty string means no table is set, which gives the grey prompt; any other text, such as A12,
 * reads "Table Num: #A12" in bold black. The accessibility label repeats the same choice, so the
 * two must be changed together.
 */
export function TableNumRow({ tableNum, onPress }: { tableNum: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tableNum !== '' ? `Table Num: #${tableNum}` : 'Enter Table Num'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="table-row"
    >
      <Ionicons name="restaurant" size={20} color={colors.gold} />
      <Text style={[styles.text, tableNum !== '' && styles.held]}>{tableNum !== '' ? `Table Num: #${tableNum}` : 'Enter Table Num'}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
    </Pressable>
  );
}

type DialogProps = {
  visible: boolean;
  /**
   * The field is controlled by this value, so a keystroke stays visible only if the parent stores
   * what onChange sends.
   */
  tableNum: string;
  /**
   * Receives the text after cleanTableNum, never the raw input.
   */
  onChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * Tapping outside, a system close request such as Android's back button, and the Cancel button all
 * end in onCancel. The keyboard's done key and the Confirm button both end in onConfirm. No check
 * for an empty number is made here, so onConfirm has to cope with one.
 */
export function TableNumDialog({ visible, tableNum, onChange, onCancel, onConfirm }: DialogProps) {
  const input = useRef<TextInput>(null);
  // The field takes the keyboard as the dialog opens; on the web a field in a
  // freshly shown dialog does not take it by itself.
  useEffect(() => {
    // Nothing is scheduled while the dialog is hidden; the effect runs again when visible changes.
    if (!visible) return;
    // Waiting one frame gives the dialog time to put the field on the screen. The optional call
    // covers a field that is not mounted when the frame arrives.
    const frame = requestAnimationFrame(() => input.current?.focus());
    // Closing or unmounting before the frame fires cancels it, so a dialog that is already closing
    // does not pull the keyboard up.
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return (
    <SlideInDialog visible={visible} onOutsidePress={onCancel} onRequestClose={onCancel} testID="table-dialog">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text style={styles.title}>Enter Table number</Text>
        {/* A tap on the field is the field's own: on the web the sheet's
            outside-tap handler would otherwise take it and close the dialog. */}
        <Pressable accessible={false} onPress={() => input.current?.focus()} testID="table-field">
          <TextInput
            ref={input}
            testID="table-input"
            value={tableNum}
            onChangeText={(text) => onChange(cleanTableNum(text))}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
            style={styles.input}
            placeholder="e.g. A12"
            placeholderTextColor={colors.darkgrey}
            returnKeyType="done"
            onSubmitEditing={onConfirm}
          />
        </Pressable>
        <View style={dialogStyles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [dialogStyles.button, dialogStyles.outlined, pressed && dialogStyles.pressed]}>
            <Text style={[dialogStyles.buttonText, dialogStyles.outlinedText]}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={({ pressed }) => [dialogStyles.button, dialogStyles.filled, pressed && dialogStyles.pressed]}>
            <Text style={[dialogStyles.buttonText, dialogStyles.filledText]}>Confirm</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SlideInDialog>
  );
}

/**
 * The held style is applied after text and overrides its grey colour while keeping its flex, so
 * the chevron stays at the right edge in both states.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: fontSize.default, color: colors.darkgrey },
  held: { color: colors.black, fontWeight: 'bold' },
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black, textAlign: 'center', marginBottom: spacing.lg },
  input: {
    borderWidth: 1.5,
    borderColor: colors.lightgold,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: fontSize.secondary,
    textAlign: 'center',
    letterSpacing: 2,
    color: colors.black,
    backgroundColor: colors.background,
  },
});
