/*
 * Shows one campaign as a row whose text, bar and button are all worked out from the same two
 * counts in the voucher data. The helpers of rewardsLogic read those counts as whole numbers, so
 * numeric text works as well as numbers. A press hands the whole item back to the caller, not just
 * the voucher part.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RewardCatalogueItem } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { collectedPercent, isFullyRedeemed, toWhole, validityText } from '../rewardsLogic';

import { ProgressBar } from './ProgressBar';

const logo = require('../../../../../assets/images/VelmoraLogo.png');

type Props = {
  item: RewardCatalogueItem;
  onCollect: (item: RewardCatalogueItem) => void;
};

/** One limited-time campaign: picture, title, validity, how much of it is collected, and "Collect". */
export function LimitedTimeReward({ item, onCollect }: Props) {
  const dto = item.voucherMasterDTO;
  // Decides the button's label, its look and whether it can be pressed. 99 of 100 is still open
  // and 100 of 100 is closed. If both counts are missing they read as 0 of 0, which also counts as
  // fully redeemed.
  const full = isFullyRedeemed(dto);
  const title = dto.ruleTitle ?? '';
  // The percentage can pass 100 while the bar cannot: 120 of 100 reads "120% Collected" over a
  // full bar. A missing or empty thumbnail address falls back to the logo.
  return (
    <View style={styles.card} testID={`limited-${dto.voucherMasterId}`}>
      <Image
        source={dto.thumbnailUrl ? { uri: dto.thumbnailUrl } : logo}
        style={styles.picture}
        testID="limited-picture"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.validity}>{validityText(dto.activateDate, dto.expiryDate)}</Text>
        <Text style={styles.collected}>{collectedPercent(dto)}% Collected</Text>
        <ProgressBar step={toWhole(dto.currentRedemptionCount)} steps={toWhole(dto.maxRedemptionPerCampaign)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={full ? `${title}: Fully Redeemed` : `Collect ${title}`}
        accessibilityState={{ disabled: full }}
        disabled={full}
        hitSlop={spacing.sm}
        onPress={() => onCollect(item)}
        style={({ pressed }) => [styles.button, full && styles.fullyRedeemed, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{full ? 'Fully Redeemed' : 'Collect'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each card draws its own top line, so the first one is also parted from the heading above. The
 * body takes the width left between the fixed picture and the button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: colors.lightbeige,
  },
  body: {
    flex: 1,
    gap: spacing.xxs,
  },
  title: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
  },
  validity: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  collected: {
    fontSize: fontSize.xsmall,
    color: colors.lightbrown,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  button: {
    minWidth: 84,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullyRedeemed: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    color: colors.white,
  },
});
