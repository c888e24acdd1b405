/*
 * Lists the catalogue in the order it is given, without sorting it here. Each row works out its
 * own price and tracks whether its own picture has loaded. Pressing Redeem passes the whole item
 * to the caller, and nothing is redeemed in this component.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RewardCatalogueItem } from '@/api';
import { colors, fontSize, minTouchTarget, radius, spacing, windowWidth } from '@/theme';

import { priceOf } from '../rewardsLogic';

const latte = require('../../../../../assets/images/Latte.png');

type Props = {
  catalogue: RewardCatalogueItem[];
  onRedeem: (item: RewardCatalogueItem) => void;
};

/** "Redeem": the vouchers on offer for points, cheapest first. */
export function RedeemRoute({ catalogue, onRedeem }: Props) {
  return (
    <FlatList
      testID="redeem-list"
      data={catalogue}
      keyExtractor={(item) => String(item.voucherMasterDTO.voucherMasterId)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <CatalogueRow item={item} onRedeem={onRedeem} />}
    />
  );
}

/**
 * A component of its own because each row needs its own loaded state, and hooks cannot be called
 * inside the renderItem callback.
 */
function CatalogueRow({ item, onRedeem }: { item: RewardCatalogueItem; onRedeem: (item: RewardCatalogueItem) => void }) {
  const dto = item.voucherMasterDTO;
  // Null when the offer carries no price, which shows as "-". The check is for null and not for
  // falsiness, so a price of 0 shows as 0.
  const price = priceOf(item);
  // The built-in latte shows until the offer's own picture has loaded.
  const [loaded, setLoaded] = useState(false);
  // The offer's picture is mounted at once but kept transparent over the latte, since an image
  // that is not mounted would never load and call onLoad. If it fails to load, loaded stays false
  // and the latte remains in view.
  return (
    <View style={styles.row} testID={`catalogue-${dto.voucherMasterId}`}>
      <View style={styles.pictureBox}>
        <Image source={latte} style={styles.picture} testID="catalogue-stand-in" />
        {dto.thumbnailUrl ? (
          <Image
            source={{ uri: dto.thumbnailUrl }}
            style={[styles.picture, styles.overlay, !loaded && styles.hidden]}
            onLoad={() => setLoaded(true)}
            testID="catalogue-picture"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={3}>
          {dto.ruleTitle ?? ''}
        </Text>
        <Text style={styles.price}>
          {price ?? '-'} <Text style={styles.unit}>Points</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Redeem ${dto.ruleTitle ?? ''}`}
          onPress={() => onRedeem(item)}
          hitSlop={spacing.xs}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Redeem</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. It
 * has to stand above the styles, which read it as they are created.
 */
const PICTURE = windowWidth / 3;

/**
 * The picture box clips both images to its rounded corners. The button may be lower than
 * minTouchTarget by spacing.sm, and its hitSlop widens the touch area beyond what is drawn.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
  },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.lightbeige,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  hidden: {
    opacity: 0,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  title: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
  },
  price: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.gold,
  },
  unit: {
    fontSize: fontSize.small,
    fontWeight: 'normal',
    color: colors.lightbrown,
  },
  button: {
    alignSelf: 'flex-start',
    minHeight: minTouchTarget - spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.white,
  },
});
