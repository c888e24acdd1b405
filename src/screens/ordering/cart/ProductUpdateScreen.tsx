import { Ionicons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCartItem, type MenuItem } from '@/api';
import type { ScreenProps } from '@/app/navigation/types';
import { formatRM } from '@/lib/format';
import {
  buildTypeChips,
  changeGroup,
  chosenIds,
  decrement,
  increment,
  modifierUnitSum,
  NO_SELECTION,
  selectType,
  type Selection,
} from '@/screens/ordering/product/productLogic';
import { getItem, setItem, type CartLine, type OutOfStockEntry } from '@/storage';
import { colors, fontSize, windowWidth } from '@/theme';
import { ErrorState, Loading, ModifierCheckBox, TypeCheckBox, type ChipValue } from '@/widgets';

import { editedLine, replaceLine, selectionFromLine } from './productUpdateLogic';

const dineIn = require('../../../../assets/images/dinein.png');

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Change the type, choices or quantity of one cart line; nothing is stored until "UPDATE". */
export function ProductUpdateScreen({ navigation, route }: ScreenProps<'ProductUpdateScreen'>) {
  const order = route.params.order as CartLine;
  const index = Number(route.params.index);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [item, setProduct] = useState<MenuItem | null>(null);
  const [outOfStock, setOutOfStock] = useState<OutOfStockEntry[]>([]);
  const [selection, setSelection] = useState<Selection>({ ...NO_SELECTION, chosenType: [order.itemId] });
  const [quantity, setQuantity] = useState(Number(order.quantity) || 1);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const outlet = await getItem('selectedOutlet');
        if (!outlet?.locationId) throw new Error('no outlet stored');
        const reply = await getCartItem(outlet.locationId, order.itemId);
        if (!reply.data) throw new Error('no product in the reply');
        if (!active) return;
        const oos = reply.OOS ?? [];
        setProduct(reply.data);
        setOutOfStock(oos);
        setSelection(selectionFromLine(reply.data, oos, order));
        setLoading(false);
      } catch (error) {
        console.log('ProductUpdate-getItem:', error);
        if (active) {
          setLoading(false);
          setFailed(true);
        }
      }
    })();
    return () => {
      active = false;
    };
  }, [order]);

  const { chips: typeChips, labels } = useMemo(
    () => (item ? buildTypeChips(item, outOfStock) : { chips: [], labels: new Map<string, string>() }),
    [item, outOfStock],
  );

  if (loading) return <Loading />;
  if (failed || !item) {
    return (
      <View style={styles.screen}>
        <ErrorState visible onClose={() => navigation.goBack()} />
      </View>
    );
  }

  const onSelectProdType = (values: ChipValue[]) => setSelection(selectType(item, outOfStock, values));
  const handleSelectionChange = (groupName: string, values: ChipValue[]) => setSelection((s) => changeGroup(s, groupName, values));
  const typeChosen = selection.type !== null;
  const typeTotal = round2(quantity * (typeChosen ? selection.unitPrice : 0));
  const modifiersTotal = round2(modifierUnitSum(selection.choices) * quantity);
  const picture = selection.picture ?? order.imageURL;

  const onPressAddCartBtn = async () => {
    setLoading(true);
    const line = editedLine(item, selection, labels, quantity, order.imageURL);
    const cart = (await getItem('cart')) ?? [];
    await setItem('cart', replaceLine(cart, index, line));
    navigation.popTo('CartScreen');
  };

  return (
    <View style={styles.screen} testID="product-update-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.pictureBox}>
          <Image source={dineIn} style={[styles.picture, styles.standIn]} resizeMode="contain" />
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{order.name}</Text>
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
          <Text style={styles.price} testID="update-price">
            {formatRM(typeTotal + modifiersTotal)}
          </Text>
          <View style={styles.stepper}>
            <Pressable accessibilityRole="button" accessibilityLabel="Fewer" testID="quantity-minus" onPress={() => setQuantity(decrement)} style={({ pressed }) => [styles.round, pressed && styles.pressed]}>
              <Ionicons name="remove" size={20} color={colors.white} />
            </Pressable>
            <Text style={styles.quantity} testID="quantity">
              {quantity}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="More" testID="quantity-plus" onPress={() => setQuantity(increment)} style={({ pressed }) => [styles.round, pressed && styles.pressed]}>
              <Ionicons name="add" size={20} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="update-line"
          accessibilityRole="button"
          accessibilityState={{ disabled: !typeChosen }}
          disabled={!typeChosen}
          onPress={() => void onPressAddCartBtn()}
          style={({ pressed }) => [styles.update, !typeChosen && styles.updateDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.updateText}>UPDATE</Text>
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
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: 16, marginBottom: 14 },
  section: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  chips: { marginVertical: 15 },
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
  update: { height: 52, borderRadius: 26, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  updateDisabled: { backgroundColor: colors.grey },
  updateText: { color: colors.white, fontSize: fontSize.default, fontWeight: 'bold', letterSpacing: 1 },
});
