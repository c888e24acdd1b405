/*
 * Builds a bottom sheet and the two-button question shown in it. The frame owns just the slide:
 * when `visible` turns true it resets the offset and springs it to zero, while the caller owns the
 * flag and must lower it in the callbacks. The dimmed area and the sheet body both report to
 * `onOutsidePress`, so a press that no inner control takes counts as outside, even one on the
 * message text.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Alert, Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, radius, spacing } from '@/theme';

type FrameProps = {
  visible: boolean;
  /** A tap outside the dialog's controls; nothing happens when not given. */
  onOutsidePress?: () => void;
  /** The system back key. */
  onRequestClose: () => void;
  children: ReactNode;
  /**
   * Goes on the sheet itself; the dimmed area gets the same id with `-backdrop` added, as in
   * `confirmation-modal-backdrop`.
   */
  testID?: string;
};

/** A sheet that slides up from the bottom over a dimmed screen. */
export function SlideInDialog({ visible, onOutsidePress, onRequestClose, children, testID }: FrameProps) {
  // The hooks stay above the `visible` check, because React needs the same hooks in the same order
  // on each render, hidden or not.
  const insets = useSafeAreaInsets();
  // The sheet starts 60 units below its resting place. The ref keeps one animated value across
  // renders, so a re-render in mid-slide does not start it over.
  const offset = useRef(new Animated.Value(60)).current;
  useEffect(() => {
    if (!visible) return;
    // The value outlives a closing and rests at 0 after a finished slide; without this reset the
    // next opening would have no distance to travel.
    offset.setValue(60);
    // The native driver can run this because only a transform moves; a layout property such as
    // height could not be animated this way.
    Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 4 }).start();
  }, [visible, offset]);
  // Hiding takes the whole Modal away in one render, so the sheet does not slide back down, and
  // its children lose their local state.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onOutsidePress} accessible={false} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View style={[styles.sheetWrap, { transform: [{ translateY: offset }] }]}>
          <Pressable
            testID={testID}
            accessible={false}
            onPress={onOutsidePress}
            style={[styles.sheet, { paddingBottom: spacing.xxl + insets.bottom }]}
          >
            <View style={styles.handle} />
            {children}
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

type Props = {
  visible: boolean;
  message: string;
  confirmLabel: string;
  cancelLabel?: string;
  onConfirm: () => void;
  /**
   * Runs for the cancel button alone. The back key and outside taps go to `onDismiss`, so a caller
   * that treats them alike must handle both.
   */
  onCancel: () => void;
  /** A tap anywhere but the two buttons. */
  onDismiss: () => void;
  title?: string;
};

/**
 * A yes-or-no question in a sheet: an outlined "Cancel" and a gold action.
 * The back key tells the customer the dialog was closed.
 */
export function ConfirmationModal({ visible, message, confirmLabel, cancelLabel = 'Cancel', onConfirm, onCancel, onDismiss, title }: Props) {
  return (
    <SlideInDialog
      visible={visible}
      onOutsidePress={onDismiss}
      onRequestClose={() => {
        // The alert does not hold up the code: `onDismiss` runs straight after it, while the
        // notice may still be showing.
        Alert.alert('Modal has been closed.');
        onDismiss();
      }}
      testID="confirmation-modal"
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}>
          <Text style={[styles.buttonText, styles.outlinedText]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}>
          <Text style={[styles.buttonText, styles.filledText]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </SlideInDialog>
  );
}

/**
 * Spread into `styles` below, so a change here also restyles the confirmation's buttons. `flex: 1`
 * gives the buttons in a row equal widths, however long their labels are.
 */
export const dialogStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { flex: 1, borderRadius: radius.lg, paddingVertical: spacing.md, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: colors.gold, backgroundColor: colors.white },
  filled: { backgroundColor: colors.gold },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: fontSize.default, fontWeight: 'bold' },
  outlinedText: { color: colors.gold },
  filledText: { color: colors.white },
});

/**
 * The spread comes first, so a key repeated below it would replace the shared one. The sheet stops
 * growing at 640 and is then centred: a 1000-wide screen leaves 180 free on each side.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.overlay },
  sheetWrap: { width: '100%' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.grey, marginBottom: spacing.lg },
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black, marginBottom: spacing.sm, textAlign: 'center' },
  message: { fontSize: fontSize.default, color: colors.black, textAlign: 'center', lineHeight: 22 },
});
