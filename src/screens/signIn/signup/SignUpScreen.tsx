/*
 * Collects a new member's details for the phone number handed over in the route, checks them
 * against signUpRules and passes them to signup from the auth context. The inputs share one
 * useFormState, whose errors feed the messages above the fields and disable the button. On submit,
 * a referral code that was typed in goes to the backend first, and a refusal or a failed check
 * ends the attempt with a dialog. Text from the auth context appears inline above the button
 * instead, so the screen has two separate places for messages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { validateRefCode } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import { clock } from '@/lib/clock';
import { useFormState } from '@/lib/useFormState';
import type { LoginScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';
import { DatePickerInput } from '@/widgets/datePicker';

import { authStyles } from '../components/authStyles';
import { FieldMessage } from '../components/FieldMessage';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { SignInTheme } from '../components/SignInTheme';
import { GenderChoice } from './components/GenderChoice';
import { birthdateToIso, referralToSend, signUpRules, type SignUpInput, type SignUpValues } from './signUpRules';

/**
 * Dialog text for a refused code. The other failures open the dialog with null, as they have no
 * wording of their own.
 */
const REFERRAL_NOT_VALID = 'Referral Code is not valid';

/** The fields typed as text. */
type TextField = 'name' | 'email' | 'referralCode';

export function SignUpScreen({ route }: LoginScreenProps<'Sign Up'>) {
  // Not a form field: register reads it from here, next to the checked values.
  const phone = route.params?.phone ?? '';
  const { signup, isError, message, clearError } = useAuth();
  // While true, the spinner replaces the whole form, dialog included.
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Closing the dialog lowers dialogVisible and leaves this text in place, so each failure path
  // sets it again before opening the dialog.
  const [dialogMessage, setDialogMessage] = useState<string | null>(null);

  // The whole form is checked on every change (and on leaving a field once one
  // has changed), so a change to one field also shows what the others still lack.
  const { values, errors, setValue, blur, handleSubmit } = useFormState<SignUpInput, SignUpValues>(
    signUpRules,
    { name: '', email: '', birthdate: undefined, referralCode: null, gender: '' },
    'change',
  );
  // Counts keys, so it relies on a field that passes having no key in errors, rather than a key
  // set to undefined.
  const hasErrors = Object.keys(errors).length > 0;

  // The phone verification screen uses the same auth state, so a message left there would
  // otherwise show up here. useCallback keeps the function the same between renders; a new one
  // each time would run the effect again and wipe messages while the screen is in use.
  useFocusEffect(
    useCallback(() => {
      clearError();
    }, [clearError]),
  );

  // The inner values hide the form's own and have the type SignUpValues, where birthdate is
  // present, so birthdateToIso can take it without a check.
  const register = handleSubmit(async (values) => {
    setLoading(true);
    // Null or an emptied field gives null and skips the backend check; 'abc123' is checked and
    // then passed on to signup unchanged.
    const referralCode = referralToSend(values.referralCode);
    if (referralCode !== null) {
      try {
        const status = await validateRefCode(referralCode);
        // The refusal arrives as a returned status, not as an exception, so it needs its own
        // branch beside the catch.
        if (status === 204) {
          setDialogMessage(REFERRAL_NOT_VALID);
          // The dialog is part of the tree that the spinner replaces, so loading has to end for it
          // to be seen.
          setLoading(false);
          setDialogVisible(true);
          return;
        }
      } catch (e) {
        console.log('Error validating referral code: ', e instanceof Error ? e.message : e);
        // Not the text of an earlier invalid code: this failure has none of its own.
        setDialogMessage(null);
        setLoading(false);
        setDialogVisible(true);
        return;
      }
    }
    try {
      // Arguments go by position, and email and name are both strings, so swapping them would not
      // be caught by the type check.
      signup(values.email, values.name, phone, values.gender, birthdateToIso(values.birthdate), referralCode);
    } catch (e) {
      console.log('Failed to sign up: ', e instanceof Error ? e.message : e);
      setDialogMessage(null);
      setDialogVisible(true);
    }
    setLoading(false);
  });

  // Stays below the hooks, which must run in the same order on each render. What was typed
  // survives the swap, because the state belongs to this component and not to the inputs.
  if (loading) return <Loading />;

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose focus while typing. The name picks the value, the
  // error and the test IDs, so 'email' gives email-input and email-error. A null referral code is
  // shown as empty text, and extra is spread last so it can override the defaults.
  const textField = (name: TextField, label: string, placeholder: string, extra: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <View style={styles.field}>
      <FieldMessage message={errors[name]} testID={`${name}-error`} />
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        value={values[name] ?? ''}
        onChangeText={(text) => setValue(name, text)}
        onBlur={blur}
        autoCorrect={false}
        spellCheck={false}
        outlineColor={colors.brown}
        activeOutlineColor={colors.brown}
        outlineStyle={authStyles.outline}
        style={authStyles.input}
        testID={`${name}-input`}
        {...extra}
      />
    </View>
  );

  // The "handled" setting lets a tap on the button or a gender work while the keyboard is open,
  // instead of just closing it. The end year bounds the date by year alone; a later day in the
  // current year is left to the birthdateFuture rule.
  return (
    <SignInTheme>
      <KeyboardAvoidingView style={authStyles.page} behavior="height">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {textField('name', 'Name', 'Name', { autoCapitalize: 'words', autoComplete: 'name' })}
          {textField('email', 'Email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' })}

          <View style={styles.field}>
            <FieldMessage message={errors.birthdate} testID="birthdate-error" />
            <DatePickerInput
              locale="en-GB"
              label="Birthdate"
              withDateFormatInLabel={false}
              placeholder="DD/MM/YYYY"
              value={values.birthdate}
              onChange={(day) => setValue('birthdate', day)}
              onBlur={blur}
              inputMode="start"
              mode="outlined"
              startYear={1900}
              endYear={new Date(clock.now()).getFullYear()}
              startWeekOnMonday
              outlineColor={colors.brown}
              activeOutlineColor={colors.brown}
              outlineStyle={authStyles.outline}
              iconColor={colors.brown}
              style={authStyles.input}
              testID="birthdate-input"
            />
          </View>

          {textField('referralCode', 'Referral Code', 'Referral Code (optional)', { autoCapitalize: 'none' })}

          <GenderChoice value={values.gender} onChange={(gender) => setValue('gender', gender)} />

          {typeof message === 'string' && message !== '' && (
            <Text style={[styles.message, { color: isError ? colors.danger : colors.success }]} testID="signup-message">
              {message}
            </Text>
          )}

          <View style={styles.bottom}>
            <PrimaryButton label="Sign Up" disabled={hasErrors} onPress={register} testID="signup-button" />
            <Text style={styles.terms}>By signing up, you agree to the terms and conditions</Text>
          </View>
        </ScrollView>
        <ErrorState visible={dialogVisible} message={dialogMessage} onClose={() => setDialogVisible(false)} />
      </KeyboardAvoidingView>
    </SignInTheme>
  );
}

/**
 * Both content and bottom grow: on a tall screen the button and terms sit at the lower edge, and
 * on a short one the form scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxxl,
  },
  field: {
    marginTop: spacing.md,
  },
  message: {
    marginTop: spacing.md,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginTop: spacing.xxl,
  },
  terms: {
    marginTop: spacing.sm,
    fontSize: fontSize.xsmall,
    textAlign: 'center',
    color: colors.darkgrey,
  },
});
