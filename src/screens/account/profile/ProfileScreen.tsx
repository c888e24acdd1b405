/*
 * Shows an editable copy of the signed-in customer's details and sends it through `updateUser` on
 * Save. The copy is seeded from `userInfo`, while phone and birthday are read from `userInfo` on
 * each render and cannot be edited. A save swaps the form for the loading view, builds the payload
 * with `profileChanges`, and turns the reply or the failure into one `result` that drives the
 * dialog. The typed values live in the screen component and not in the inputs, so they outlast
 * that swap.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton, TextInput, ThemeProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { formatShortDate } from '@/lib/dates';
import { getItem } from '@/storage';
import { brandPaperTheme, colors, fontSize, radius, spacing } from '@/theme';
import { Loading, NoticeDialog } from '@/widgets';

import { failureMessage, profileChanges, successMessage, type SaveResult } from './profileLogic';

/**
 * `value` is what the radio group puts into `gender` and what a save sends, so changing it changes
 * the request, while `label` is display text. A stored gender that equals neither value leaves
 * both buttons unchecked and is still sent as held.
 */
const GENDERS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
] as const;

type FieldProps = ComponentProps<typeof TextInput> & { icon: string };

/**
 * Shared look for the form's inputs. `icon` is taken out of the props because it becomes the left
 * adornment and is not an input prop itself. The remaining props are spread last, so a caller can
 * override a default, and a passed `style` would replace `styles.input` entirely instead of
 * merging with it.
 */
function Field({ icon, ...props }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      left={<TextInput.Icon icon={icon} color={colors.darkgrey} />}
      outlineColor={colors.grey}
      activeOutlineColor={colors.brown}
      outlineStyle={styles.outline}
      style={styles.input}
      {...props}
    />
  );
}

/** The customer's name, e-mail and gender to change; phone and birthday shown as they are. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  // `userInfo` can be null, hence the fallbacks to an empty string here and in the read-only
  // fields below.
  const { userInfo, updateUser } = useAuth();
  const insets = useSafeAreaInsets();
  // Taken once when the screen is first shown; not reloaded after a save.
  const [name, setName] = useState(() => userInfo?.name ?? '');
  const [email, setEmail] = useState(() => userInfo?.email ?? '');
  const [gender, setGender] = useState(() => userInfo?.gender ?? '');
  // True from the press on Save until the request settles, whichever way it ends.
  const [saving, setSaving] = useState(false);
  // Null means no dialog. Closing the dialog sets it back to null, so visibility and text come
  // from this one value.
  const [result, setResult] = useState<SaveResult | null>(null);

  // Handles its own failures: whatever is thrown while reading the card or updating the user ends
  // up in the dialog, so the button can call it with `void` and leave no rejection unhandled.
  const save = async () => {
    setSaving(true);
    try {
      const card = await getItem('memberCard');
      // An emptied name box with a stored name sends the stored name, but the box itself stays
      // empty afterwards because the state is not rewritten. With no `userInfo`, the user ID goes
      // as null.
      const reply = await updateUser(profileChanges({ name, email, gender }, userInfo), userInfo?.userID ?? null, card);
      setResult({ title: 'SUCCESS', message: successMessage(reply) });
    } catch (error) {
      // An `Error` shows its message and a thrown string shows itself; anything else gives a
      // dialog with an empty message.
      setResult({ title: 'ERROR', message: failureMessage(error) });
    } finally {
      // Runs on success and failure alike. Without it a failed save would stay on the loading
      // view, and the dialog, which is rendered with the form, would not appear.
      setSaving(false);
    }
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render. It also
  // takes the Save button away, so a second press cannot start another request meanwhile.
  if (saving) return <Loading />;

  return (
    <ThemeProvider theme={brandPaperTheme}>
      <View style={styles.page} testID="profile-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field icon="account" label="Name" value={name} onChangeText={setName} autoCapitalize="words" testID="profile-name" />
          <Field
            icon="email"
            label="Email"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="profile-email"
          />
          <Text style={styles.label}>Gender</Text>
          <RadioButton.Group value={gender} onValueChange={setGender}>
            <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Gender">
              {GENDERS.map((choice) => (
                <RadioButton.Item
                  key={choice.value}
                  label={choice.label}
                  value={choice.value}
                  color={colors.gold}
                  uncheckedColor={colors.gold}
                  position="leading"
                  mode="android"
                  style={styles.radio}
                  labelStyle={styles.radioLabel}
                  testID={`profile-gender-${choice.value}`}
                />
              ))}
            </View>
          </RadioButton.Group>
          <Field icon="cellphone" label="Phone Number" placeholder="Phone Number" value={userInfo?.phoneNum ?? ''} disabled testID="profile-phone" />
          <Field
            icon="cake"
            label="Date of Birth"
            placeholder="Date of Birth"
            value={formatShortDate(userInfo?.birthday)}
            disabled
            testID="profile-birthday"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('DeleteAccount')}
            style={styles.delete}
            testID="profile-delete-account"
          >
            <Text style={styles.deleteText}>DELETE ACCOUNT</Text>
          </Pressable>
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: spacing.lg + insets.bottom }]}>
          <PrimaryButton label="Save" onPress={() => void save()} testID="profile-save" />
        </View>
        <NoticeDialog
          visible={result !== null}
          title={result?.title ?? ''}
          message={result?.message ?? ''}
          buttonLabel="OK"
          onClose={() => setResult(null)}
          testID="profile-result"
        />
      </View>
    </ThemeProvider>
  );
}

/**
 * `Field` above refers to this constant before its declaration; that works because the styles are
 * read at render time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: spacing.xl,
    gap: spacing.md,
  },
  input: {
    backgroundColor: colors.white,
    fontSize: fontSize.default,
  },
  outline: {
    borderRadius: radius.md,
  },
  label: {
    marginTop: spacing.xs,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  radios: {
    flexDirection: 'row',
  },
  radio: {
    paddingHorizontal: 0,
    paddingRight: spacing.xl,
  },
  radioLabel: {
    fontSize: fontSize.default,
    color: colors.black,
  },
  delete: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  deleteText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.danger,
  },
  foot: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
  },
});
