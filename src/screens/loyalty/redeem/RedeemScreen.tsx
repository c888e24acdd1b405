import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, minTouchTarget, spacing, windowWidth } from '@/theme';
import { ErrorState, GoldButton, Loading } from '@/widgets';
import { HtmlContentOnUse } from '@/widgets/HtmlContentOnUse';

import { saveVoucherCode } from '@/cart';

const voucherPicture = require('../../../../assets/images/voucher-code.png');

/**
 * One voucher the member holds, and the way to use it: "Redeem" takes it back
 * to the cart the wallet was opened from, "Use Now" to the menu to start an
 * order. Either keeps its code for the cart's pricing, which says whether it
 * can be used.
 */
export function RedeemScreen({ route, navigation }: ScreenProps<'RedeemScreen'>) {
  const { voucher, fromCart = false } = route.params;
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const photoUrl = voucher.voucherMaster?.photoUrl;
  const name = voucher.redemptionType?.redemptionName ?? '';
  const points = voucher.redemptionType?.pointToDeduct;
  const terms = voucher.voucherMaster?.ternAndCondition ?? '';

  const apply = async () => {
    setLoading(true);
    try {
      await saveVoucherCode(voucher.voucher.voucherNumber);
    } catch (error) {
      // Moving on would leave the order without the voucher the member chose.
      console.log('RedeemScreen-store voucher code', error);
      setLoading(false);
      setErrorVisible(true);
      return;
    }
    if (fromCart) {
      // Back to the cart below, with the params it was opened with.
      navigation.navigate('CartScreen', undefined, { pop: true, merge: true });
    } else {
      navigation.navigate('Menu');
    }
    // Where this screen stays on the stack, it comes back without the loader.
    setLoading(false);
  };

  if (loading) return <Loading />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BAR_HEIGHT + insets.bottom + spacing.xl }]}>
        <Image
          source={photoUrl ? { uri: photoUrl } : voucherPicture}
          style={styles.picture}
          resizeMode="contain"
          testID="voucher-picture"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
          {points ? <Text style={styles.points}>{points} Points</Text> : null}
          <Text style={styles.termsTitle}>Terms and Conditions</Text>
          <HtmlContentOnUse html={terms} contentWidth={windowWidth - 2 * spacing.xl} variant="rewardTerms" />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
        <GoldButton label={fromCart ? 'Redeem' : 'Use Now'} onPress={() => void apply()} testID="redeem-button" />
      </View>
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

const BAR_HEIGHT = minTouchTarget + 2 * spacing.md;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
  },
  picture: {
    width: windowWidth,
    height: windowWidth,
    backgroundColor: colors.lightbeige,
  },
  body: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    gap: spacing.sm,
  },
  name: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.brown,
  },
  points: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.gold,
  },
  termsTitle: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
    marginTop: spacing.lg,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
});
