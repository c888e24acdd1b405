import { Ionicons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';
import { formatRM } from '@/lib/format';
import { getItem, setItem, type OutOfStockEntry } from '@/storage';
import { colors, fontSize, windowWidth } from '@/theme';
import { Loading, ModifierCheckBox, TypeCheckBox, type ChipValue } from '@/widgets';

import {
  buildCartLine,
  buildTypeChips,
  changeGroup,
  chosenIds,
  decrement,
  firstTypePrice,
  increment,
  lineTotal,
  modifierUnitSum,
  NO_SELECTION,
  selectType,
  type Selection,
} from './productLogic';

const dineIn = require('../../../../assets/images/dinein.png');

const NO_STOCK_LIST: OutOfStockEntry[] = [];

/** Choose the type, the modifiers and the quantity of a product, and add it to the cart. */
export function ProductScreen({ navigation, route }: ScreenProps<'ProductScreen'>) {
  const { item, outOfStock = NO_STOCK_LIST } = route.params;
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [quantity, setQuantity] = useState(1);
  const { chips: typeChips, labels } = useMemo(() => buildTypeChips(item, outOfStock), [item, outOfStock]);

  // The first drawing shows the loader; the chips are ready by the next one.
  useEffect(() => setLoading(false), []);

  const onSelectProdType = (values: ChipValue[]) => setSelection(selectType(item, outOfStock, values));
  const handleSelectionChange = (groupName: string, values: ChipValue[]) =>
    setSelection((current) => changeGroup(current, groupName, values));

  const unitPrice = selection.type ? selection.unitPrice : firstTypePrice(item);
  const total = lineTotal(unitPrice, modifierUnitSum(selection.choices), quantity);
  const typeChosen = selection.type !== null;

  const onPressAddCartBtn = async () => {
    setLoading(true);
    try {
      const line = buildCartLine(item, selection, labels, quantity);
      const cart = (await getItem('cart')) ?? [];
      await setItem('cart', [...cart, line]);
      navigation.navigate('TabNavigator', { screen: 'Menu', params: { fromProduct: true } });
    } catch (error) {
      // The loader stays: nothing was added, and the customer can go back.
      console.log('Error adding to cart:', error);
    }
  };

  if (loading) return <Loading />;

  const picture = selection.picture ?? item.imageUrlList?.[0];

  return (
    <View style={styles.screen} testID="product-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.pictureBox}>
          <Image source={dineIn} style={[styles.picture, styles.standIn]} resizeMode="contain" />
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="product-picture" /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{item.itemName}</Text>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          <View style={styles.rule} />
          <Text style={styles.section}>Type</Text>
          <TypeCheckBox
            options={typeChips}
            checkedValues={selection.chosenType}
            onChange={onSelectProdType}
            style={styles.chips}
            maxSelection={1}
            minSelection={1}
          />
          {!typeChosen ? <Text style={styles.hint}>Choose a type to see its options</Text> : null}
          {/* RenderModifier: one selector per group of the chosen type. */}
          {selection.groups.map((group) =>
            group.chips.length === 0 ? null : (
              <ModifierCheckBox
                key={group.groupName}
                options={group.chips}
                checkedValues={chosenIds(selection, group.groupName)}
                onChange={(values) => handleSelectionChange(group.groupName, values)}
                style={styles.chips}
                maxSelection={group.chips[0].maxSel ?? 0}
                minSelection={group.chips[0].minSel ?? 0}
              />
            ),
          )}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="product-price">
            {formatRM(total)}
          </Text>
          <View style={styles.stepper}>
            <Pressable
              testID="quantity-minus"
              accessibilityRole="button"
              accessibilityLabel="Fewer"
              onPress={() => setQuantity(decrement)}
              style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            >
              <Ionicons name="remove" size={20} color={colors.white} />
            </Pressable>
            <Text style={styles.quantity} testID="quantity">
              {quantity}
            </Text>
            <Pressable
              testID="quantity-plus"
              accessibilityRole="button"
              accessibilityLabel="More"
              onPress={() => setQuantity(increment)}
              style={({ pressed }) => [styles.round, pressed && styles.pressed]}
            >
              <Ionicons name="add" size={20} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="add-to-cart"
          accessibilityRole="button"
          aria-disabled={!typeChosen}
          disabled={!typeChosen}
          onPress={() => void onPressAddCartBtn()}
          style={({ pressed }) => [styles.addButton, !typeChosen && styles.addDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.addText}>ADD TO CART</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  pictureBox: { width: windowWidth, height: windowWidth, backgroundColor: colors.lightbeige },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowWidth },
  standIn: { opacity: 0.6, transform: [{ scale: 0.5 }] },
  body: {
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 22,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gold },
  description: { marginTop: 6, fontSize: fontSize.small, color: colors.darkgrey, lineHeight: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: 16, marginBottom: 14 },
  section: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  chips: { marginVertical: 15 },
  hint: { marginTop: -6, fontSize: fontSize.xsmall, color: colors.darkgrey },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  price: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.gold },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.brown, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  addButton: { height: 52, borderRadius: 26, backgroundColor: colors.brown, alignItems: 'center', justifyContent: 'center' },
  addDisabled: { backgroundColor: colors.grey },
  addText: { color: colors.white, fontSize: fontSize.default, fontWeight: 'bold', letterSpacing: 1 },
});
