import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appendLine } from '@/cart';
import type { ScreenProps } from '@/navigation/types';
import type { OutOfStockEntry } from '@/storage';
import { colors, spacing } from '@/theme';
import { Loading, type ChipValue } from '@/widgets';

import {
  buildCartLine,
  buildTypeChips,
  changeGroup,
  decrement,
  firstTypePrice,
  increment,
  lineTotal,
  modifierUnitSum,
  NO_SELECTION,
  selectType,
  type Selection,
} from './productLogic';
import { ProductChoices } from './components/ProductChoices';
import { ProductFooter } from './components/ProductFooter';
import { ProductHero } from './components/ProductHero';

const NO_STOCK_LIST: OutOfStockEntry[] = [];

/** Choose the type, the modifiers and the quantity of a product, and add it to the cart. */
export function ProductScreen({ navigation, route }: ScreenProps<'ProductScreen'>) {
  const { item, outOfStock = NO_STOCK_LIST } = route.params;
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
      await appendLine(line);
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
        <ProductHero picture={picture} pictureTestID="product-picture" />
        <ProductChoices
          name={item.itemName}
          description={item.description}
          typeChips={typeChips}
          selection={selection}
          onSelectType={onSelectProdType}
          onChangeGroup={handleSelectionChange}
          typeHint="Choose a type to see its options"
        />
      </ScrollView>

      <ProductFooter
        price={total}
        priceTestID="product-price"
        quantity={quantity}
        onMinus={() => setQuantity(decrement)}
        onPlus={() => setQuantity(increment)}
        actionLabel="ADD TO CART"
        actionTestID="add-to-cart"
        actionColor={colors.brown}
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
