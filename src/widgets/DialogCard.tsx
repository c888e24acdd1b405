import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

type Props = {
  visible: boolean;
  /** The system back key. */
  onRequestClose: () => void;
  children: ReactNode;
  /** The card's size, corners, padding and shadow. */
  style?: StyleProp<ViewStyle>;
  /** Extra room around the card on the dimmed screen. */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'alert';
  /** A tap on the dimmed screen around the card; without it such a tap does nothing. */
  onOutsidePress?: () => void;
};

/** A white card centred over a dimmed screen, faded in; nothing is drawn while hidden. */
export function DialogCard({ visible, onRequestClose, children, style, backdropStyle, testID, accessibilityRole, onOutsidePress }: Props) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropStyle]}>
        {/* Beside the card, not around it: on the web a press in a field of the card would reach it. */}
        {onOutsidePress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onOutsidePress}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : null}
        <View style={[styles.card, style]} accessibilityRole={accessibilityRole} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    elevation: 8,
  },
});
