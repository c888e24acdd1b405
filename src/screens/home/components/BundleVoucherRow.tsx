/*
 * Draws the vouchers as a sideways-scrolling strip of cards under a heading. It keeps no state:
 * the list comes in as a prop, firstPicture settles what each card shows, and a tap hands the
 * whole voucher back through onPress for the parent to act on.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BundleVoucher } from '@/api';
import { formatRM } from '@/lib/format';
import { colors, fontSize, radius, spacing } from '@/theme';

const defaultPicture = require('../../../../assets/images/voucherCatDefault.jpeg');

const CARD_WIDTH = 150;
/**
 * Also sets the picture's height, 250 * 0.65 = 162.5; the text gets what is left.
 */
const CARD_HEIGHT = 250;

type Props = {
  vouchers: BundleVoucher[];
  onPress: (voucher: BundleVoucher) => void;
};

/**
 * Checks the list at run time in spite of its type, so a missing or empty list gives null and the
 * card falls back to the built-in picture. Only the first entry counts: a list starting with an
 * empty string gives null too.
 */
function firstPicture(voucher: BundleVoucher): string | null {
  const first = Array.isArray(voucher.imageUrlList) ? voucher.imageUrlList[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** "Special Bundle Voucher": the vouchers on sale; nothing at all when there are none. */
export function BundleVoucherRow({ vouchers, onPress }: Props) {
  // Returns before the heading, so no title stands over an empty strip. The keys below join ID and
  // position, so an item 12 listed at positions 0 and 3 gets "12-0" and "12-3", not one key twice.
  if (vouchers.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Special Bundle Voucher</Text>
      <FlatList
        horizontal
        data={vouchers}
        keyExtractor={(item, index) => `${String(item.itemId)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const picture = firstPicture(item);
          return (
            <Pressable
              testID="bundle-voucher"
              accessibilityRole="button"
              onPress={() => onPress(item)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <Image
                testID="bundle-voucher-picture"
                source={picture ? { uri: picture } : defaultPicture}
                style={styles.picture}
                resizeMode="cover"
              />
              <View style={styles.body}>
                <Text style={styles.name} numberOfLines={3}>
                  {item.itemName}
                </Text>
                <Text style={styles.price}>{formatRM(item.price)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The card clips its content, which rounds the picture's top corners. The body fills the remaining
 * height and spreads its two texts, so prices line up at the bottom whether a name takes one line
 * or three.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xxl,
  },
  heading: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
  },
  list: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: spacing.md,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    width: '100%',
    height: CARD_HEIGHT * 0.65,
    backgroundColor: colors.lightbeige,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  name: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
  },
  price: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.orange,
  },
});
