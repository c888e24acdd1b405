/*
 * Fills the screen with a rotated barcode inside a modal, where a press anywhere on the page or
 * the system's own close request calls onClose. The parent owns the visible flag, so the modal
 * stays up until the parent changes it.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { colors, fontSize, spacing, windowWidth } from '@/theme';
import { Barcode } from '@/widgets/Barcode';

type Props = { visible: boolean; cardNumber: string | null; onClose: () => void };

/** The card's barcode turned along the phone's long side, for the counter's scanner. */
export function FullScreenBarcode({ visible, cardNumber, onClose }: Props) {
  // Nothing is mounted while hidden, so the barcode is drawn just when it is asked for.
  if (!visible) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the barcode"
        onPress={onClose}
        style={styles.page}
        testID="barcode-fullscreen"
      >
        <Barcode
          value={cardNumber}
          maxWidth={windowWidth * 2}
          height={windowWidth / 3}
          textStyle={styles.number}
          rotated
          testID="barcode-large"
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: {
    fontSize: fontSize.secondary,
    marginTop: spacing.sm,
  },
});
