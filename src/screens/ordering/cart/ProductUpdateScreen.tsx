/*
 * Loads the product behind a cart line, turns the line's saved type and choices into a selection,
 * and lets the customer change that selection and the quantity in local state. Prices are derived
 * from this state on each render. On saving, editedLine builds a new line, replaceLineAt puts it
 * at the index the route gave, and the screen returns to the cart. The loading flag covers both
 * the first fetch and the save.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCartItem, type MenuItem } from '@/api';
import { replaceLineAt } from '@/cart';
import type { ScreenProps } from '@/navigation/types';
import {
  buildTypeChips,
  changeGroup,
  decrement,
  increment,
  modifierUnitSum,
  NO_SELECTION,
  selectType,
  type Selection,
} from '@/screens/ordering/product/productLogic';
import { ProductChoices } from '@/screens/ordering/product/components/ProductChoices';
import { ProductFooter } from '@/screens/ordering/product/components/ProductFooter';
import { ProductHero } from '@/screens/ordering/product/components/ProductHero';
import { getItem, type CartLine, type OutOfStockEntry } from '@/storage';
import { colors, spacing } from '@/theme';
import { ErrorState, Loading, type ChipValue } from '@/widgets';

import { editedLine, selectionFromLine } from './productUpdateLogic';

/**
 * Removes the stray digits of binary fractions: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Change the type, choices or quantity of one cart line; nothing is stored until "UPDATE". */
export function ProductUpdateScreen({ navigation, route }: ScreenProps<'ProductUpdateScreen'>) {
  const order = route.params.order as CartLine;
  // The position the edited line is written to. Number also accepts an index that arrives as text.
  const index = Number(route.params.index);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [item, setProduct] = useState<MenuItem | null>(null);
  const [outOfStock, setOutOfStock] = useState<OutOfStockEntry[]>([]);
  const [selection, setSelection] = useState<Selection>({ ...NO_SELECTION, chosenType: [order.itemId] });
  // A quantity that is missing, zero or not a number becomes 1; the text "2" becomes 2.
  const [quantity, setQuantity] = useState(Number(order.quantity) || 1);

  // The active flag is cleared on unmount or when another order arrives, so a late reply cannot
  // overwrite newer state. The inner async function is there because an effect must return its
  // cleanup, not a promise.
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const outlet = await getItem('selectedOutlet');
        // Throwing sends a missing outlet or an empty reply down the same path as a failed
        // request.
        if (!outlet?.locationId) throw new Error('no outlet stored');
        const reply = await getCartItem(outlet.locationId, order.itemId);
        if (!reply.data) throw new Error('no product in the reply');
        if (!active) return;
        const oos = reply.OOS ?? [];
        setProduct(reply.data);
        setOutOfStock(oos);
        // Uses the reply directly, because the item and outOfStock states set just above do not
        // change until the next render.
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

  // Has to stay above the early returns, as hooks must run on every render; until the product is
  // there it gives empty results. The labels are needed again when the line is saved.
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

  // Choosing a type builds the selection anew from the product, while a change in one group builds
  // on the latest selection, so two quick changes both count.
  const onSelectProdType = (values: ChipValue[]) => setSelection(selectType(item, outOfStock, values));
  const handleSelectionChange = (groupName: string, values: ChipValue[]) => setSelection((s) => changeGroup(s, groupName, values));
  const typeChosen = selection.type !== null;
  // Type and choices are totalled apart and added in the footer. With a unit price of 10.90,
  // choices of 2.00 and a quantity of 2, that is 21.80 + 4.00 = 25.80. Without a type this part is
  // 0 and the button is disabled.
  const typeTotal = round2(quantity * (typeChosen ? selection.unitPrice : 0));
  const modifiersTotal = round2(modifierUnitSum(selection.choices) * quantity);
  const picture = selection.picture ?? order.imageURL;

  const onPressAddCartBtn = async () => {
    // Swaps the form for the spinner, so UPDATE cannot be pressed again during the write.
    setLoading(true);
    const line = editedLine(item, selection, labels, quantity, order.imageURL);
    // Awaited so that the new line is stored before the cart is shown again.
    await replaceLineAt(index, line);
    navigation.popTo('CartScreen');
  };

  // The footer's handlers pass decrement and increment as state updaters, so each quick press
  // starts from the latest quantity.
  return (
    <View style={styles.screen} testID="product-update-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductHero picture={picture} />
        <ProductChoices
          name={order.name}
          typeChips={typeChips}
          selection={selection}
          onSelectType={onSelectProdType}
          onChangeGroup={handleSelectionChange}
        />
      </ScrollView>

      <ProductFooter
        price={typeTotal + modifiersTotal}
        priceTestID="update-price"
        quantity={quantity}
        onMinus={() => setQuantity(decrement)}
        onPlus={() => setQuantity(increment)}
        actionLabel="UPDATE"
        actionTestID="update-line"
        actionColor={colors.black}
        disabled={!typeChosen}
        onAction={() => void onPressAddCartBtn()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: spacing.xxl },
});
