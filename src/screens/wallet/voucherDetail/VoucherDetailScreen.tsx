/*
 * Shows one voucher with its price, terms and payment choices, and runs the purchase when the
 * button is pressed. Price, balance and error state come from useVoucherDetail, while the chosen
 * method and the running purchase are held here. The button hands the item, user and method to
 * buyVoucher, whose outcome leads to the gateway page, the success screen or the error modal. The
 * price request and the purchase share one loading flag, and while it is up the page gives way to
 * the loading view.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toNumber } from '@/api/read';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { formatRM } from '@/lib/format';
import type { PaymentMethod } from '@/payment';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { buyVoucher } from './buyVoucher';
import { PaymentOptions } from './components/PaymentOptions';
import { TermsBox } from './components/TermsBox';
import { VoucherHero } from './components/VoucherHero';
import { useVoucherDetail } from './useVoucherDetail';
import { balanceOption, firstPicture, termsOf } from './voucherDetailLogic';

/** One bundle voucher on sale: its price, its terms, and buying it. */
export function VoucherDetailScreen({ navigation, route }: ScreenProps<'VoucherDetailScreen'>) {
  const { item } = route.params;
  const { userInfo } = useAuth();
  const detail = useVoucherDetail(item);
  const { setLoading, setErrorVisible } = detail;
  // Held here and not in PaymentOptions, which is unmounted during loading, so the choice survives
  // a failed purchase.
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [buying, setBuying] = useState(false);
  // A second tap can land before the loading view is drawn: one purchase at a time.
  const buyingRef = useRef(false);

  const total = toNumber(detail.price?.totalAmount);
  // Takes the raw total, as balanceOption converts it itself and disables the balance when the
  // result is null.
  const balance = balanceOption(detail.shownBalance, detail.member, detail.price?.totalAmount);
  const terms = termsOf(item);

  const buyNow = async () => {
    // The ref blocks a repeat at once, while the buying state shows only on the next render.
    // Without a method or a signed-in user no order is placed.
    if (buyingRef.current || !method || !userInfo) return;
    buyingRef.current = true;
    setBuying(true);
    setLoading(true);
    const outcome = await buyVoucher({ item, user: userInfo, method, memberCard: detail.memberCard });
    // The flags and the ref are released before the outcome is handled, so after an error the
    // button is ready for another try.
    setLoading(false);
    buyingRef.current = false;
    setBuying(false);
    if (outcome.kind === 'gateway') navigation.navigate('PaymentScreen', { link: outcome.link, paymentType: 'Order' });
    else if (outcome.kind === 'paid') navigation.navigate('PaymentSuccessScreen');
    else setErrorVisible(true);
  };

  const errorModal = <ErrorState visible={detail.errorVisible} onClose={() => setErrorVisible(false)} />;

  // The buying flag keeps the loading view up even if a price request ends mid-purchase and lowers
  // the shared loading flag.
  if (detail.loading || buying) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  // The gateway can be chosen without a known price, because buyVoucher charges the amount of the
  // order it places.
  const canBuy = method !== null;
  return (
    <View style={styles.screen} testID="voucher-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <VoucherHero picture={firstPicture(item)} />
        <Text style={styles.name}>{item.itemName}</Text>
        {total === null ? (
          <Text style={[styles.price, styles.noPrice]}>Price not available</Text>
        ) : (
          <Text style={styles.price} testID="voucher-price">
            {formatRM(total)}
          </Text>
        )}
        {terms ? <TermsBox html={terms} /> : null}
        <PaymentOptions
          method={method}
          onChoose={setMethod}
          shownBalance={detail.shownBalance}
          balance={balance}
          onTopUp={() => navigation.navigate('Top Up', { creditBal: detail.shownBalance })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canBuy }}
          disabled={!canBuy}
          onPress={() => void buyNow()}
          style={({ pressed }) => [styles.buy, !canBuy && styles.buyDisabled, pressed && styles.pressed]}
          testID="buy-now"
        >
          <Text style={styles.buyText}>Buy Now</Text>
        </Pressable>
      </ScrollView>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingBottom: spacing.xxxl,
  },
  name: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: colors.gold,
    textAlign: 'center',
  },
  price: {
    marginTop: spacing.sm,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
    textAlign: 'center',
  },
  noPrice: {
    fontSize: fontSize.default,
    fontWeight: 'normal',
    color: colors.darkgrey,
  },
  buy: {
    marginTop: spacing.xxl,
    marginHorizontal: spacing.xl,
    minHeight: minTouchTarget + spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyDisabled: {
    backgroundColor: colors.darkgrey,
  },
  pressed: {
    opacity: 0.8,
  },
  buyText: {
    color: colors.white,
    fontSize: fontSize.default,
    fontWeight: 'bold',
  },
});
