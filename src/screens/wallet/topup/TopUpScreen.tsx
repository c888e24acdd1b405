/*
 * Collects an amount, checks it against the minimum and asks the backend for a payment link to
 * open on the gateway page. The field and the quick amounts write to the same amount state, and
 * the rules for the hint and the button come from topUpLogic. A press on "Next" reads the stored
 * card number first, then requests the link, and navigates when one comes back.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { requestPaymentLink } from '@/payment';
import { getItem } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { AmountField } from './components/AmountField';
import { QuickAmounts } from './components/QuickAmounts';
import { canProceed, hintFor } from './topUpLogic';

/** Puts money on the member card's stored balance through the gateway page. */
export function TopUpScreen({ navigation }: ScreenProps<'Top Up'>) {
  const { userInfo } = useAuth();
  const insets = useSafeAreaInsets();
  // null means no amount has been entered, which is kept apart from 0 so that the field can show
  // as empty.
  const [amount, setAmount] = useState<number | null>(null);
  // Starts empty and is set on a field change, so an untouched screen shows no hint even though
  // its amount is below the minimum.
  const [hint, setHint] = useState('');
  const [requesting, setRequesting] = useState(false);

  // Typing updates the amount and the hint together. The quick amounts are given setAmount
  // directly, so a pick leaves the hint as it was.
  const onFieldChange = (value: number | null) => {
    setAmount(value);
    setHint(hintFor(value));
  };

  const proceedPayment = async () => {
    // canProceed is also a type guard: past this line amount is a number, as the link request
    // needs.
    if (!canProceed(amount) || requesting) return;
    // Held off until the link is answered, so one press asks the gateway once.
    setRequesting(true);
    try {
      const cardNumber = await getItem('memberCard');
      if (!cardNumber) {
        // Without a card there is nothing to credit: take no money, link a card first.
        navigation.navigate('CardCheckScreen');
        // The finally block still runs on this early return, so the button is usable again when
        // the member comes back from the card check.
        return;
      }
      // The card number alone is the reference: the backend credits the card it names.
      const link = await requestPaymentLink({
        amount,
        description: `Reload for ${cardNumber}`,
        refNum: cardNumber,
        customerName: userInfo?.name ?? '',
        phoneNum: userInfo?.phoneNum ?? '',
        email: userInfo?.email ?? '',
        returnPath: 'topUp',
        callbackPath: '/getReloadCallback',
        acceptPath: 'reloadSuccess',
        rejectPath: 'reloadFailed',
      });
      // No address, no page: the member stays and can press "Next" again.
      if (link) navigation.navigate('PaymentScreen', { link, paymentType: 'Reload' });
    } catch (e) {
      // A failed storage read or link request ends here: it is logged, nothing is shown, and the
      // amount stays for another try.
      console.log('TopUp-proceedPayment: ', e);
    } finally {
      // Runs on success too. The screen can stay mounted under the gateway page, and without this
      // reset "Next" would be disabled on return.
      setRequesting(false);
    }
  };

  // An amount of 9 gives false and 10 gives true, unless a link is being requested.
  const enabled = canProceed(amount) && !requesting;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="top-up"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          <Text style={styles.enter}>Enter Amount </Text>
          <Text style={styles.currency}>RM</Text>
        </Text>
        <AmountField value={amount} onChangeValue={onFieldChange} />
        {hint !== '' && (
          <View style={styles.hint} testID="amount-hint">
            <Ionicons name="information-circle-outline" size={18} color={colors.darkgrey} />
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        )}
        <QuickAmounts amount={amount} onPick={setAmount} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: spacing.lg + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: requesting }}
          disabled={!enabled}
          onPress={() => void proceedPayment()}
          style={[styles.next, enabled ? styles.nextOn : styles.nextOff]}
        >
          <Text style={[styles.nextText, enabled ? styles.nextTextOn : styles.nextTextOff]}>Next</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl },
  heading: { marginTop: spacing.sm },
  enter: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  currency: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.brown },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  hintText: { fontSize: fontSize.small, color: colors.darkgrey },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, backgroundColor: colors.white },
  next: { height: 60, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  nextOn: { backgroundColor: colors.brown },
  nextOff: { backgroundColor: colors.grey },
  nextText: { fontSize: 25, fontWeight: 'bold' },
  nextTextOn: { color: colors.white },
  nextTextOff: { color: colors.darkgrey },
});
