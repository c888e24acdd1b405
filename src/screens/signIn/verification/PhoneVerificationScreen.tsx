/*
 * Takes the four-digit code sent to the customer's phone and hands it to login as soon as it is
 * complete, with no button. The result comes back through the auth context: a refusal as isError
 * with a message, a number without an account as isNewUser, which opens registration with the same
 * phone. A countdown holds back the resend link, and a failed resend is reported through the same
 * auth state as a refused code.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { isOtpChannel, sendOtp } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import type { LoginScreenProps } from '@/navigation/types';
import { colors, fontSize, minTouchTarget, spacing } from '@/theme';

import { authStyles } from '../components/authStyles';
import { FieldMessage } from '../components/FieldMessage';
import { SignInTheme } from '../components/SignInTheme';
import { useCountdown } from './useCountdown';

/**
 * Seconds before a code can be requested again, on opening and after each resend.
 */
export const RESEND_WAIT_SECONDS = 40;
/**
 * Used for the send, the move to registration and the input's maximum length. The texts on screen
 * say "4-digit" on their own and would have to change with it.
 */
const CODE_LENGTH = 4;

export function PhoneVerificationScreen({ navigation, route }: LoginScreenProps<'Phone Verification'>) {
  const { phone, method } = route.params;
  const { login, isError, message, isNewUser, clearError, setIsError, setMessage } = useAuth();
  const [code, setCode] = useState('');
  const { remaining, restart } = useCountdown(RESEND_WAIT_SECONDS);
  // Chooses between the resend link and the countdown text; they are not shown together.
  const canResend = remaining === 0;

  // A layout effect runs before the screen is painted, so the header shadow does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  // An earlier refusal is not shown again when the customer comes back.
  useFocusEffect(
    useCallback(() => {
      clearError();
    }, [clearError]),
  );

  // Passes text to login, not code: setCode takes effect at the next render, so after the fourth
  // digit of 1234 code still holds 123 here. Deleting a digit sends nothing; typing it again does.
  const onChangeCode = (text: string) => {
    setCode(text);
    // No button: the last character sends the code.
    if (text.length === CODE_LENGTH) login(text, phone);
  };

  // The sign-in state lowers `isNewUser` at each verification, so this opens
  // registration only once the verification just sent has answered 202.
  const complete = code.length === CODE_LENGTH;
  // Runs when one of its dependencies changes, not at each render, so a pair that stays true does
  // not navigate again. Dropping to three digits makes complete false, and the fourth digit makes
  // it true again.
  useEffect(() => {
    if (complete && isNewUser) navigation.navigate('Sign Up', { phone });
  }, [complete, isNewUser, navigation, phone]);

  // Restarting the countdown first swaps the link for the waiting text, so a second tap cannot
  // request another code while this one is under way.
  const resend = async () => {
    restart();
    // Narrows the method from the route to a channel that sendOtp accepts.
    if (!isOtpChannel(method)) return;
    try {
      const outcome = await sendOtp(method, phone);
      // A refusal is a returned outcome and not an exception. Both values are needed, since the
      // message is rendered only while isError is true.
      if (!outcome.sent) {
        setIsError(true);
        setMessage(outcome.message);
      }
    } catch (e) {
      console.log('Server Error:', e instanceof Error ? e.message : e);
    }
  };

  // The input's maxLength keeps longer text out, so the exact length check in onChangeCode can be
  // met. With iconAlone, a refusal without a message still shows its icon.
  return (
    <SignInTheme>
      <KeyboardAvoidingView style={authStyles.page} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Enter your code</Text>
          <Text style={styles.subtitle}>We have sent a 4-digit code to phone number +{phone}</Text>

          <View style={styles.field}>
            {isError && <FieldMessage message={message} iconAlone testID="verify-error" />}
            <TextInput
              mode="outlined"
              label="4-digit code"
              value={code}
              onChangeText={onChangeCode}
              keyboardType="numeric"
              maxLength={CODE_LENGTH}
              returnKeyType="done"
              autoComplete="sms-otp"
              textContentType="oneTimeCode"
              autoFocus
              outlineColor={colors.brown}
              activeOutlineColor={colors.brown}
              outlineStyle={authStyles.outline}
              style={styles.input}
              testID="otp-input"
            />
          </View>

          <View style={styles.resend}>
            {canResend ? (
              <Pressable accessibilityRole="button" onPress={resend} style={styles.resendButton}>
                <Text style={styles.resendLink}>Resend OTP</Text>
              </Pressable>
            ) : (
              <Text style={styles.countdown}>{`Resend code in ${remaining} seconds`}</Text>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SignInTheme>
  );
}

/**
 * The code input has its own style instead of the shared one, with wide letter spacing to set the
 * digits apart. The resend link keeps a minimum height, so short text is still easy to tap.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: colors.black,
  },
  subtitle: {
    marginTop: spacing.sm,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.darkgrey,
    lineHeight: 20,
  },
  field: {
    marginTop: spacing.xxxl,
  },
  input: {
    backgroundColor: colors.white,
    fontSize: fontSize.secondary,
    letterSpacing: 8,
  },
  resend: {
    marginTop: spacing.xl,
    alignItems: 'center',
  },
  resendButton: {
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  countdown: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  resendLink: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.gold,
  },
});
