/*
 * Pairs a row that displays the table number with a dialog that edits it. The text lives in the
 * parent: typing sends a cleaned value up through onChange, and the new value returns as a prop to
 * both components. Visibility is the parent's as well, so the dialog closes only when the parent
 * reacts to onCancel or onConfirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize } from '@/theme';
import { dialogStyles, SlideInDialog } from '@/widgets';

import { cleanTableNum } from '../cartLogic';

/**
 * The empty string is the only value treated as not set. With tableNum "B7" the row reads "Table
 * Num: #B7"; with "" it shows the prompt in grey.
 */
export function TableNumRow({ tableNum, onPress }: { tableNum: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID="table-row">
      <Ionicons name="restaurant" size={20} color={colors.gold} />
      <Text style={[styles.text, tableNum !== '' && styles.held]}>{tableNum !== '' ? `Table Num: #${tableNum}` : 'Enter Table Num'}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.darkgrey} />
    </Pressable>
  );
}

type DialogProps = {
  visible: boolean;
  tableNum: string;
  /**
   * Called with the cleaned text on every edit, before anything is confirmed. A parent that wants
   * Cancel to restore the old number must keep that number apart from the draft.
   */
  onChange: (text: string) => void;
  onCancel: () => void;
  /**
   * Reached from both the Confirm button and the keyboard's done key, with no argument; the parent
   * uses the text it last received through onChange.
   */
  onConfirm: () => void;
};

/**
 * The keyboard is asked for through autoFocus, which acts when the field mounts. Padding is used
 * on iOS to lift the content above the keyboard, and other platforms get no extra behaviour from
 * this wrapper. The cleaning happens before the parent sees the text, so the field shows the
 * cleaned form once the parent stores it.
 */
export function TableNumDialog({ visible, tableNum, onChange, onCancel, onConfirm }: DialogProps) {
  return (
    <SlideInDialog visible={visible} onOutsidePress={onCancel} onRequestClose={onCancel} testID="table-dialog">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text style={styles.title}>Enter Table number</Text>
        <TextInput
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
 * The text style takes all free width, which pushes the chevron to the right edge; held changes
 * only colour and weight, so filling in a number does not move the icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
    marginTop: 10,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: fontSize.default, color: colors.darkgrey },
  held: { color: colors.black, fontWeight: 'bold' },
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black, textAlign: 'center', marginBottom: 16 },
  input: {
    borderWidth: 1.5,
    borderColor: colors.lightgold,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: fontSize.secondary,
    textAlign: 'center',
    letterSpacing: 2,
    color: colors.black,
    backgroundColor: colors.background,
  },
});
