/*
 * Draws the dialog shown when the camera cannot be used, and keeps no state of its own. The caller
 * decides through `visible` when it shows, and both buttons only report back through callbacks. A
 * close request from the dialog itself takes the same path as "Cancel".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import { DialogCard } from '@/widgets';

/**
 * Neither callback hides the dialog by itself: the caller must set `visible` to false in both, or
 * it stays up.
 */
type Props = {
  visible: boolean;
  onCancel: () => void;
  onOpenSettings: () => void;
};

/** Tells the member the camera is off for the app, with the way to the settings to turn it on. */
export function CameraPermissionAlert({ visible, onCancel, onOpenSettings }: Props) {
  return (
    <DialogCard visible={visible} onRequestClose={onCancel} style={styles.card} accessibilityRole="alert" testID="camera-permission-alert">
      <Text style={styles.title}>Camera Permission Required</Text>
      <Text style={styles.message}>Please enable camera access in your settings to scan QR Code.</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onOpenSettings} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.settings}>Open Settings</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The card takes 80% of its parent up to 400: a parent 360 wide gives 288, while one 600 wide
 * would give 480 and is held at 400. `pressed` follows `button` in the style list, so its opacity
 * applies only while a finger is down.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 400,
    borderRadius: radius.lg,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.black,
  },
  message: {
    marginTop: spacing.md,
    fontSize: fontSize.default,
    color: colors.black,
    lineHeight: 22,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
  },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  pressed: {
    opacity: 0.6,
  },
  cancel: {
    fontSize: fontSize.default,
    color: colors.darkgrey,
    fontWeight: 'bold',
  },
  settings: {
    fontSize: fontSize.default,
    color: colors.brown,
    fontWeight: 'bold',
  },
});
