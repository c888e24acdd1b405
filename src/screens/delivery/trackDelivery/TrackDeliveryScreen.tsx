/*
 * Loads the courier's record for one order and draws it as a status line, a tracker, a rider
 * block, order details and a support button. The nested parts of the reply are checked during
 * render, and a missing one turns into a dash, a disabled button or nothing at all. One load
 * function serves both the first display and pull-to-refresh, and it catches its own failures and
 * raises the error message. What a status code means for the wording, the stages and the rider
 * block is decided in trackingLogic.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDeliveryStatus, type DeliveryStatusReply } from '@/api';
import { isRecord } from '@/api/read';
import type { ScreenProps } from '@/navigation/types';
import { clock } from '@/lib/clock';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { ErrorState } from '@/widgets';

import { DeliveryProgressTracker } from './components/DeliveryProgressTracker';
import { RiderBlock } from './components/RiderBlock';
import { InfoRow, Section } from './components/Section';
import { showsEstimatedTimes, showsRider, statusLine } from './trackingLogic';

/** A field of the courier's record as text; a dash where the courier gave nothing. */
function shown(value: unknown): string {
  // Numbers are accepted as well as text, so 1088 and '1088' look the same and 0 shows as '0'. An
  // empty string, null or an object gives the dash.
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '-';
}

/**
 * Anything that is not a record becomes an empty object, so nested reads such as recipient and
 * then location give undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function open(url: string) {
  // The catch keeps a link the device cannot open from ending as an unhandled rejection. The
  // failure is logged and the customer sees no message.
  Linking.openURL(url).catch((error: unknown) => console.log('Error opening link:', error));
}

/** Where a delivery order stands with the courier. */
export function TrackDeliveryScreen({ route }: ScreenProps<'TrackDelivery'>) {
  const salesNo = route.params?.salesNo ?? '';
  // Null until the first reply arrives. A failed refresh leaves it untouched, while any reply that
  // resolves replaces it, even one without orderDetails.
  const [status, setStatus] = useState<DeliveryStatusReply | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // Its identity changes only with salesNo, so the effect below runs on mount and again only for a
  // different order.
  const load = useCallback(async () => {
    try {
      setStatus(await getDeliveryStatus(salesNo));
    } catch (error) {
      // The last record stays on the page.
      console.log('Error fetching delivery status:', error);
      // Set after a failed first load as well as a failed refresh. Closing the message is what
      // clears it.
      setErrorVisible(true);
    }
  }, [salesNo]);

  // Once: coming back to the screen does not reload; the customer pulls down for news.
  useEffect(() => {
    void load();
  }, [load]);

  // Because load catches its own errors, the spinner is switched off after a failure too, without
  // a finally.
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // No reply yet and a reply without orderDetails both give null. The page is then empty but can
  // still be pulled down.
  const details = isRecord(status?.orderDetails) ? status.orderDetails : null;
  // A missing or non-text status becomes empty text, which leaves the status line blank.
  const code = typeof details?.status === 'string' ? details.status : '';
  const timeline = record(details?.timeline);
  const driver = record(details?.driver);
  const sender = record(details?.sender);
  const location = record(record(details?.recipient).location);
  // This and the two phone values are null unless the record holds non-empty text, and that null
  // is what disables the matching button. The result of shown cannot be used for this, because its
  // dash would be dialled as 'tel:-'.
  const trackingLink = typeof details?.tracking_link === 'string' && details.tracking_link !== '' ? details.tracking_link : null;
  const riderPhone = typeof driver.phone_number === 'string' && driver.phone_number !== '' ? driver.phone_number : null;
  const outletPhone = typeof sender.phone_number === 'string' && sender.phone_number !== '' ? sender.phone_number : null;

  return (
    <View style={styles.screen} testID="track-delivery">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.gold]} tintColor={colors.gold} />
        }
      >
        {details ? (
          <>
            <View style={styles.statusCard}>
              <Text style={styles.statusLine} testID="delivery-status-line">
                {statusLine(code)}
              </Text>
              <DeliveryProgressTracker status={code} />
            </View>
            {showsRider(code, timeline.estimated_delivery_time, clock.now()) ? (
              <RiderBlock
                riderName={shown(driver.name)}
                riderPhone={shown(driver.phone_number)}
                pickupTime={timeline.estimated_pickup_time}
                deliveryTime={timeline.estimated_delivery_time}
                showTimes={showsEstimatedTimes(code)}
                onTrack={trackingLink ? () => open(trackingLink) : undefined}
                onCall={riderPhone ? () => open(`tel:${riderPhone}`) : undefined}
              />
            ) : null}
            <Section title="Order Details" testID="delivery-order-details">
              <InfoRow label="Outlet Name:" value={shown(sender.name)} />
              <InfoRow label="Order No:" value={shown(sender.notes)} />
              <InfoRow label="Deliver to:" value={shown(location.address)} />
            </Section>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Contact Support, ${shown(sender.phone_number)}`}
              accessibilityState={{ disabled: !outletPhone }}
              disabled={!outletPhone}
              onPress={() => outletPhone && open(`tel:${outletPhone}`)}
              style={({ pressed }) => [styles.support, pressed && styles.pressed]}
              testID="contact-support"
            >
              <Ionicons name="call-outline" size={22} color={colors.brown} />
              <View>
                <Text style={styles.supportTitle}>Contact Support</Text>
                <Text style={styles.supportPhone}>{shown(sender.phone_number)}</Text>
              </View>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the scroll view even when there is no record to draw.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  statusCard: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  statusLine: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.gold,
    textAlign: 'center',
  },
  support: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    minHeight: minTouchTarget,
    borderWidth: 1.5,
    borderColor: colors.brown,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
  },
  supportTitle: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
  },
  supportPhone: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  pressed: {
    opacity: 0.75,
  },
});
