/*
 * Loads the member's vouchers whenever the screen gains focus, splits the reply into active and
 * past lists, and shows either the tabs or the empty view. The lists and the moment they were
 * split live together in one state value, so the tabs can label past cards by that same moment.
 * When opened from the cart, the screen also offers a dialog for typing a code, which is saved
 * before navigation returns to the cart.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getVoucherList, type WalletVoucher } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { clock } from '@/lib/clock';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { ErrorState, Loading } from '@/widgets';

import { CodeModal } from './components/CodeModal';
import { EmptyVouchers } from './components/EmptyVouchers';
import { VoucherTabs } from './components/VoucherTabs';
import { saveVoucherCode } from '@/cart';
import { canSaveCode, splitVouchers, type VoucherLists } from './voucherLogic';

type Held = VoucherLists & { now: number };

/** The member's vouchers: those that can still be used, and the rest. */
export function VoucherScreen({ navigation, route }: ScreenProps<'Voucher'>) {
  // Strict comparison, so a missing `params` or a missing flag counts as not coming from the cart.
  // The result is passed on to the redeem screen as well.
  const fromCart = route.params?.fromCart === true;
  const [loading, setLoading] = useState(true);
  // The starting `now` of 0 labels nothing, because both lists are empty until a reply replaces
  // all three fields at once.
  const [held, setHeld] = useState<Held>({ active: [], past: [], now: 0 });
  // Kept here rather than in the tabs, so the chosen tab survives while the empty view takes their
  // place.
  const [tab, setTab] = useState(0);
  const [codeOpen, setCodeOpen] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);

  // Each visit asks again; until the reply comes the lists already shown stay.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback's identity stable. A new function on each
      // render would make the focus effect run again, and each reply's state update would then
      // start another request.
      getVoucherList().then(
        (reply) => {
          if (reply === null) {
            // A null reply empties the active list but keeps the past list with its old `now`, so
            // their labels still agree. A reply without `data` differs: it empties both lists.
            setHeld((previous) => ({ ...previous, active: [] }));
          } else {
            // One clock reading serves both the split and the labels. An unactivated voucher
            // expiring a second from now is past as INACTIVE, and a later reading would turn its
            // label to EXPIRED.
            const now = clock.now();
            setHeld({ ...splitVouchers(reply.data ?? [], now), now });
          }
          setLoading(false);
        },
        (error: unknown) => {
          // Without a list there is nothing to wait for: the empty view stays under the message.
          console.log('VoucherScreen-getVoucherList:', error);
          setLoading(false);
          setErrorVisible(true);
        },
      );
    }, []),
  );

  // The guard also narrows `code` from `string | null` to `string`. Closing and navigating wait
  // for the save, so if it rejects the dialog stays open and the screen does not change.
  const submitCoupon = async () => {
    if (!canSaveCode(code)) return;
    await saveVoucherCode(code);
    setCodeOpen(false);
    // Back to the cart below, with the params it was opened with.
    navigation.popTo('CartScreen', undefined, { merge: true });
  };

  const openVoucher = (voucher: WalletVoucher) => navigation.navigate('RedeemScreen', { voucher, fromCart });

  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />;

  // True only until the first request settles, since nothing sets it back; later visits refresh
  // without the spinner.
  if (loading) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="voucher-screen">
      {fromCart ? (
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enter a voucher code"
            onPress={() => setCodeOpen(true)}
            style={({ pressed }) => [styles.codeButton, pressed && styles.pressed]}
            testID="code-button"
          >
            <Ionicons name="add-circle-outline" size={20} color={colors.gold} />
            <Text style={styles.codeText}>Code</Text>
          </Pressable>
        </View>
      ) : null}
      {held.active.length === 0 ? (
        <EmptyVouchers />
      ) : (
        <VoucherTabs lists={held} now={held.now} index={tab} onIndexChange={setTab} onOpen={openVoucher} />
      )}
      <CodeModal
        visible={codeOpen}
        code={code}
        onChangeCode={setCode}
        onClose={() => setCodeOpen(false)}
        onSave={() => void submitCoupon()}
      />
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    backgroundColor: colors.white,
  },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
  },
  pressed: {
    opacity: 0.7,
  },
  codeText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.gold,
  },
});
