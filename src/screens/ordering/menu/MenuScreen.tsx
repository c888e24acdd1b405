/*
 * Draws the ordering menu and joins its two scrolling panes, the category sidebar and the product
 * list. Order data and actions come from useMenu, while this component itself holds the
 * highlighted category and the last cart count it saw. A press in the sidebar sets the highlight
 * and scrolls both panes; a report from the product list sets the highlight and scrolls the
 * sidebar alone. Products and the cart open only once an order type is set, and until then a press
 * brings up the order-type dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/api';
import type { TabScreenProps } from '@/navigation/types';
import { clockHHMM } from '@/lib/dates';
import { colors } from '@/theme';
import { ErrorState, Loading, showToast, ToastHost } from '@/widgets';

import { buildMenuRows, sameId, type AvailabilityContext } from './menuLogic';
import { CartButton } from './components/CartButton';
import { CategorySidebar, type SidebarHandle } from './components/CategorySidebar';
import { DeliveryBar } from './components/DeliveryBar';
import { metrics } from './components/layout';
import { MenuHeader } from './components/MenuHeader';
import { RenderModal } from './components/OrderTypeModal';
import { ProductList, type ProductListHandle } from './components/ProductList';
import { ProfileBar } from './components/ProfileBar';
import { useMenu } from './useMenu';

/** The sidebar entry drawn as current before the customer has chosen or scrolled. */
const FIRST_HIGHLIGHT = 150204;

export function MenuScreen({ navigation, route }: TabScreenProps<'Menu'>) {
  const menu = useMenu(route.params);
  const { categories, orderType, deliveryMode, deliveryAddress, cartCount, outOfStock, selectedProfile } = menu;
  // The highlight is kept as a category id, not a position, so it stays on the same category when
  // a reload changes the order.
  const [highlightedId, setHighlightedId] = useState<string | number>(FIRST_HIGHLIGHT);
  const sidebarRef = useRef<SidebarHandle>(null);
  const listRef = useRef<ProductListHandle>(null);

  // A menu whose categories do not include the current entry starts at its
  // first one. Settled while drawing, so the menu's first frame already shows it.
  const [highlightFor, setHighlightFor] = useState(categories);
  // Compared by reference, and recorded before anything else: setting state while drawing restarts
  // the draw at once, and without this record the condition would stay true and loop.
  if (highlightFor !== categories) {
    setHighlightFor(categories);
    // An empty list leaves the highlight alone, so a menu that empties and refills can keep its
    // place. With ids 7 and 9, a highlight of 9 stays, while one matching neither moves to 7.
    if (categories.length > 0 && !categories.some((c) => sameId(c.categoryId, highlightedId))) {
      setHighlightedId(categories[0].categoryId);
    }
  }

  // After a product was added, every change of the count is announced.
  const fromProduct = route.params?.fromProduct === true;
  // Starts at null, the same value as a count not yet known, so nothing is announced before a real
  // number arrives.
  const shownCount = useRef<number | null>(null);
  useEffect(() => {
    // The effect also runs when fromProduct changes, and this test keeps an unchanged count from
    // being announced again.
    if (cartCount === shownCount.current) return;
    // Recorded whether or not a toast follows. If the count goes from 2 to 3 while fromProduct is
    // false, a later switch to true does not announce that old change.
    shownCount.current = cartCount;
    if (fromProduct && cartCount !== null) showToast('Cart Updated! 🛒');
  }, [cartCount, fromProduct]);

  // Rebuilt only for a new categories array, so moving the highlight leaves the product rows
  // untouched.
  const rows = useMemo(() => buildMenuRows(categories, metrics), [categories]);

  // Hours marks follow the clock each time the list is drawn.
  const now = clockHHMM();
  // Keeps one object until an input changes, so a redraw caused by the highlight does not hand the
  // product list a new context while the clock text is the same.
  const availability = useMemo<AvailabilityContext>(
    () => ({ outOfStock, profile: selectedProfile, orderType, deliveryMode, now }),
    [outOfStock, selectedProfile, orderType, deliveryMode, now],
  );

  const { openOrderTypeDialog } = menu;
  // Without an order type the press only opens the dialog; the item is not remembered here.
  const onProductPress = useCallback(
    (item: MenuItem) => {
      if (!orderType) openOrderTypeDialog();
      else navigation.navigate('ProductScreen', { item, outOfStock });
    },
    [orderType, outOfStock, navigation, openOrderTypeDialog],
  );

  // The order type is checked before the delivery mode, so the cart never opens from here without
  // one. The address travels along only in delivery mode.
  const onCartPress = () => {
    if (!orderType) openOrderTypeDialog();
    else if (deliveryMode) navigation.navigate('CartScreen', { deliveryAddress });
    else navigation.navigate('CartScreen');
  };

  const { handleRefresh } = menu;
  const onRefresh = useCallback(() => void handleRefresh(), [handleRefresh]);

  // The index is a position in categories, and both panes are scrolled by that same number, so the
  // sidebar must be given this very array.
  const onClickSeries = useCallback(
    (index: number) => {
      const category = categories[index];
      if (!category) return;
      setHighlightedId(category.categoryId);
      // The highlight is set before scrolling, so it stands even when a scroll throws; the error
      // is logged and goes no further.
      try {
        sidebarRef.current?.scrollToIndex(index);
        listRef.current?.scrollToCategory(index);
      } catch (error) {
        console.log('Error scrolling:', error);
      }
    },
    [categories],
  );

  // Scrolls the sidebar only. Moving the product list in answer to its own report would pull
  // against the customer's finger.
  const onVisibleCategory = useCallback(
    (index: number) => {
      const category = categories[index];
      if (!category) return;
      setHighlightedId(category.categoryId);
      sidebarRef.current?.scrollToIndex(index);
    },
    [categories],
  );

  // Every hook sits above this early return, because React needs the same hooks in the same order
  // on each draw. While loading, neither pane is mounted and both refs are null, hence the
  // optional calls above.
  if (menu.loading) {
    return (
      <View style={styles.screen} testID="menu-loading">
        <Loading />
        <ErrorState visible={menu.errorVisible} onClose={menu.closeError} />
      </View>
    );
  }

  // The delivery bar needs both the mode and an address. The header drop-down and the dialog both
  // end in handleOrderType, so a type chosen either way takes one path.
  return (
    <View style={styles.screen} testID="menu-screen">
      <MenuHeader
        outletName={menu.outlet?.printedName ?? ''}
        outletLocked={deliveryMode}
        onOutletPress={() => navigation.navigate('Select Outlet')}
        orderType={orderType}
        onSelectOrderType={(type) => void menu.handleOrderType(type)}
      />
      {deliveryMode && deliveryAddress ? (
        <DeliveryBar label={String(deliveryAddress.label ?? '')} onPress={menu.reselectAddress} />
      ) : null}
      <ProfileBar
        profiles={menu.profiles}
        selectedId={selectedProfile?.menuProfileID}
        onPress={(profile) => void menu.onClicKMenuProfile(profile)}
      />
      <View style={styles.body}>
        <CategorySidebar ref={sidebarRef} categories={categories} highlightedId={highlightedId} onPress={onClickSeries} />
        <ProductList
          ref={listRef}
          rows={rows}
          availability={availability}
          onProductPress={onProductPress}
          onVisibleCategory={onVisibleCategory}
          refreshing={menu.refreshing}
          onRefresh={onRefresh}
        />
      </View>
      <CartButton count={cartCount} onPress={onCartPress} />
      <RenderModal
        visible={menu.orderTypeDialog}
        onSelect={(type) => void menu.handleOrderType(type)}
        onClose={menu.closeOrderTypeDialog}
      />
      <ErrorState visible={menu.errorVisible} onClose={menu.closeError} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, flexDirection: 'row' },
});
