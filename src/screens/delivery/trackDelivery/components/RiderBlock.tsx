/*
 * Lays out the rider part of the tracking page from values prepared by the screen: a tracking
 * button, a card with name and phone, and an optional card of times. The name and phone arrive as
 * display text, while the two times arrive raw and are formatted here through estimatedTime. A
 * missing handler means the action is unavailable, and its button is then disabled for touch and
 * for screen readers alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { estimatedTime } from '../trackingLogic';
import { InfoRow, Section } from './Section';

type Props = {
  /**
   * Already display text, with a dash for a missing name.
   */
  riderName: string;
  /**
   * Used for display and the spoken label only; the number to dial is held inside onCall.
   */
  riderPhone: string;
  /**
   * An unchecked value from the courier's record. One that cannot be read as a time, such as
   * 'soon' or null, is shown as 'Not available'.
   */
  pickupTime: unknown;
  deliveryTime: unknown;
  /**
   * False for DELAYED, which keeps the rider card but drops the times.
   */
  showTimes: boolean;
  /** Missing when the courier gave no tracking page. */
  onTrack?: () => void;
  /**
   * Missing when the record has no phone number as text.
   */
  onCall?: () => void;
};

/** The rider on the order: the live tracking page, name and phone, and the estimated times. */
export function RiderBlock({ riderName, riderPhone, pickupTime, deliveryTime, showTimes, onTrack, onCall }: Props) {
  // The whole phone row is the button, so tapping the label or the number calls just as the icon
  // does.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTrack }}
        disabled={!onTrack}
        onPress={onTrack}
        style={({ pressed }) => [styles.track, !onTrack && styles.disabled, pressed && styles.pressed]}
        testID="track-rider"
      >
        <Ionicons name="location" size={20} color={colors.white} />
        <Text style={styles.trackText}>Track Rider&apos;s Location</Text>
      </Pressable>
      <Section title="Rider Details" testID="rider-details">
        <InfoRow label="Name:" value={riderName} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call the rider, ${riderPhone}`}
          accessibilityState={{ disabled: !onCall }}
          disabled={!onCall}
          onPress={onCall}
          style={({ pressed }) => [styles.phone, pressed && styles.pressed]}
          testID="call-rider"
        >
          <InfoRow label="Phone:" value={riderPhone} trailing={<Ionicons name="call" size={20} color={colors.gold} />} />
        </Pressable>
      </Section>
      {showTimes ? (
        <Section title="Estimated Times" testID="estimated-times">
          <InfoRow label="Pickup:" value={estimatedTime(pickupTime)} />
          <InfoRow label="Delivery Time:" value={estimatedTime(deliveryTime)} />
        </Section>
      ) : null}
    </>
  );
}

/**
 * minTouchTarget keeps the phone row tall enough to tap although its text is small.
 */
const styles = StyleSheet.create({
  track: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.gold,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    minHeight: minTouchTarget,
  },
  trackText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
  phone: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.75,
  },
});
