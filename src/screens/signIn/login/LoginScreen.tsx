/*
 * Asks for a phone number and has a one-time code sent to it by the channel whose button is
 * pressed. A press runs the form's rules first; a valid number gets its country code, goes to
 * sendOtp, and on success is passed with the channel to the verification page. A refusal puts its
 * message under the field, while a thrown error is only logged. While a request runs the loading
 * view takes the place of the form, but the typed number survives because the form state lives in
 * this component.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendOtp, type OtpChannel } from '@/api';
import { useFormState } from '@/lib/useFormState';
import type { LoginScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing } from '@/theme';
import { Loading } from '@/widgets';

import { authStyles } from '../components/authStyles';
import { ChannelButton } from '../components/ChannelButton';
import { FieldMessage } from '../components/FieldMessage';
import { SignInTheme } from '../components/SignInTheme';
import { phoneFormRules, phoneToSend, type PhoneForm } from './phoneRules';

/**
 * The bundler resolves the image from this literal path, so the path cannot be built at run time.
 */
const picture = require('../../../../assets/images/phone-verification.png');

type Method = 'Whatsapp' | 'SMS';
/**
 * Maps the button's name to the value used both by sendOtp and by the verification page's route
 * params. Being a Record over Method, it fails to compile if a method is added without a channel.
 */
const CHANNEL: Record<Method, OtpChannel> = { Whatsapp: 'whatsapp', SMS: 'sms' };

export function LoginScreen({ navigation }: LoginScreenProps<'LoginScreen'>) {
  const [loading, setLoading] = useState(false);
  // Set by a refusal and not reset by a later attempt, so the last refusal message is still shown
  // after a success and a return to this page.
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState('');

  // Messages appear only after a send button was pressed, then follow the field.
  const { values, errors, setValue, handleSubmit } = useFormState<PhoneForm>(phoneFormRules, { phone: '' }, 'submit');

  // Returns the press handler and sends nothing itself, which is why the buttons can call
  // send('Whatsapp') while rendering. The inner function runs only once the rules have passed.
  const send = (method: Method) =>
    handleSubmit(async ({ phone: typed }) => {
      // Typed "12-3456789" becomes "6012-3456789"; the same string goes to the backend and to the
      // next page.
      const phone = phoneToSend(typed);
      setLoading(true);
      try {
        const outcome = await sendOtp(CHANNEL[method], phone);
        if (outcome.sent) {
          // The finally block still runs after this, so the form and not the loading view is there
          // when the customer comes back.
          navigation.navigate('Phone Verification', { phone, method: CHANNEL[method] });
        } else {
          setIsError(true);
          setMessage(outcome.message ?? '');
        }
      } catch (e) {
        // Reached when sendOtp throws, for example on a reply that is not JSON; the customer sees
        // the form again without a new message.
        console.log('Server Error:', e instanceof Error ? e.message : e);
      } finally {
        setLoading(false);
      }
    });

  // Has to stay below the hooks: returning before them would change the number of hooks called
  // between renders.
  if (loading) return <Loading />;

  // With keyboardShouldPersistTaps set to "handled", a send button reacts to the first tap while
  // the keyboard is open, where the default would spend that tap on closing it.
  return (
    <SignInTheme>
      <SafeAreaView style={authStyles.page} edges={['top', 'bottom']}>
        <KeyboardAvoidingView style={authStyles.page} behavior="height">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.title}>Enter your phone number</Text>
            <Text style={styles.subtitle}>We&apos;ll use this number to send a verification code to log in</Text>

            <View style={styles.field}>
              <FieldMessage message={errors.phone} testID="phone-error" />
              <TextInput
                mode="outlined"
                label="Phone Number"
                placeholder="Phone Number"
                value={values.phone}
                onChangeText={(text) => setValue('phone', text)}
                left={<TextInput.Affix text="+60" />}
                keyboardType="phone-pad"
                returnKeyType="done"
                autoCorrect={false}
                spellCheck={false}
                autoComplete="tel"
                outlineColor={colors.lightbrown}
                activeOutlineColor={colors.lightbrown}
                outlineStyle={authStyles.outline}
                style={authStyles.input}
                testID="phone-input"
              />
              <Text style={styles.error} testID="send-error">
                {isError && message !== '' ? `Error: ${message}` : ''}
              </Text>
            </View>

            <View style={styles.bottom}>
              <View style={styles.divider}>
                <View style={styles.rule} />
                <Text style={styles.dividerText}>Send code via</Text>
                <View style={styles.rule} />
              </View>
              <ChannelButton label="Whatsapp" icon="logo-whatsapp" color={colors.whatsapp} onPress={send('Whatsapp')} />
              <ChannelButton label=" SMS" icon="chatbox-ellipses-outline" color={colors.beige} onPress={send('SMS')} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SignInTheme>
  );
}

/**
 * On a tall screen the growing content and bottom block push the send buttons to the lower edge;
 * on a short one the page scrolls. The error style's minHeight holds a line free, so a message
 * appearing does not move the layout.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  picture: {
    width: '100%',
    height: 250,
    marginTop: spacing.md,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
  subtitle: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.darkgrey,
    lineHeight: 20,
  },
  field: {
    marginTop: spacing.xxl,
  },
  error: {
    marginTop: spacing.xs,
    minHeight: 16,
    fontSize: fontSize.xsmall,
    color: colors.danger,
  },
  bottom: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: spacing.xxl,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkgrey,
  },
  dividerText: {
    marginHorizontal: spacing.md,
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
});
