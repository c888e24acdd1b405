/*
 * Draws a fading dialog with one pressable picture per entry of ORDER_TYPES and hands the pressed
 * type to the parent. It holds no state of its own: the parent's `visible` opens it, and a choice,
 * a press on the backdrop and the platform's close request all end in `onClose`. The dialog
 * therefore stays up until the parent answers that call by turning `visible` off.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ORDER_TYPES, type OrderType } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';

/**
 * Keyed by OrderType, so a new order type does not compile until it has a picture here. The paths
 * are written out because the bundler resolves each `require` at build time.
 */
const pictures: Record<OrderType, ImageSourcePropType> = {
  'Dine In': require('../../../../../assets/images/dineinv2.png'),
  'Take Away': require('../../../../../assets/images/takeawayv2.png'),
  Delivery: require('../../../../../assets/images/delivery.png'),
};

type Props = {
  visible: boolean;
  onSelect: (type: OrderType) => void;
  /**
   * Called after a choice too, not only when the customer backs out, so it cannot be read as a
   * cancel.
   */
  onClose: () => void;
};

/** Asks how the customer orders, before a product or the cart can be opened. */
export function RenderModal({ visible, onSelect, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="order-type-dialog-backdrop">
        {/* A press on the card itself must not close the dialog. */}
        <Pressable style={styles.card} testID="order-type-dialog" onPress={() => undefined}>
          <Text style={styles.title}>Please select your order method</Text>
          <View style={styles.row}>
            {ORDER_TYPES.map((type) => (
              <Pressable
                key={type}
                testID={`order-method-${type}`}
                accessibilityRole="button"
                accessibilityLabel={type}
                onPress={() => {
                  // The choice is reported before the close: a press on Delivery gives
                  // onSelect('Delivery'), then onClose(). A parent that acts on closing can thus
                  // already know the type.
                  onSelect(type);
                  onClose();
                }}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Image source={pictures[type]} style={styles.picture} resizeMode="contain" />
                <Text style={styles.caption}>{type}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the padded backdrop up to 420 wide; beyond that, the backdrop shows at its sides.
 * The options share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.xl,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown, marginBottom: spacing.lg, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  option: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  pressed: { backgroundColor: colors.lightbeige },
  picture: { width: 64, height: 64 },
  caption: { marginTop: spacing.sm, fontSize: fontSize.small, fontWeight: 'bold', color: colors.brown },
});
