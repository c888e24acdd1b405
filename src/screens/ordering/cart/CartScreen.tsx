/*
 * Draws the cart and joins two hooks: useCartData supplies the lines, price, balance, voucher and
 * table number, and useCheckout takes a share of that state to run the payment choice, the
 * confirmation and the table dialog. Each render passes through a loading view, then an empty or
 * out-of-stock view, and then the full cart, where the totals and the right to order are worked
 * out afresh from the hooks' values. The screen itself stores nothing but which line is waiting to
 * be removed and whether its dialog is open. Edits happen on another screen, which receives a line
 * together with its position.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useDelivery } from '@/delivery/DeliveryContext';
import { PaymentMethodPicker } from '@/screens/ordering/components/PaymentMethodPicker';
import { colors, spacing } from '@/theme';
import { ConfirmationModal, ErrorState, Loading } from '@/widgets';

import { balanceSelectable, freeDelivery, grandTotal, needsTopUp, shownPoints } from './cartLogic';
import { BottomBar } from './components/BottomBar';
import { CartOrder } from './components/CartOrder';
import { EMPTY_TEXT, EmptyCart, OUT_OF_STOCK_TEXT } from './components/EmptyCart';
import { OrderConfirmation } from './components/OrderConfirmation';
import { DeliveryBand, OrderTypeRow, PlaceBlock } from './components/OrderHeader';
import { PriceBreakdown } from './components/PriceBreakdown';
import { Section } from './components/Section';
import { TableNumDialog, TableNumRow } from './components/TableNumber';
import { VoucherRow } from './components/VoucherRow';
import { PRICING_FAILED, useCartData, type DeliveryAddress } from './useCartData';
import { useCheckout } from './useCheckout';

/**
 * The line waiting for a yes or no. The index decides what gets removed, so two lines with the
 * same name stay distinct; the name serves the question in the dialog.
 */
type Pending = { index: number; name: string };

export function CartScreen({ navigation, route }: ScreenProps<'CartScreen'>) {
  // Undefined when the route was opened without params or without an address. Several rules below
  // hang on this: the fee, the order type switch and whether a delivery order may be placed.
  const deliveryAddress = (route.params?.deliveryAddress ?? undefined) as DeliveryAddress | undefined;
  const cart = useCartData(deliveryAddress);
  // Checkout works on the same lines, price and outlet that are drawn here, so what is paid for
  // matches what is shown. It gets getData as reload and can refresh the cart without holding a
  // copy of its own. Both hooks, and the state hooks below, must run before the early returns,
  // because React needs the same hook order on every render.
  const checkout = useCheckout(
    {
      lines: cart.lines,
      orderType: cart.orderType,
      outlet: cart.outlet,
      priceResult: cart.priceResult,
      memberCard: cart.memberCard,
      tableNum: cart.tableNum,
      reload: cart.getData,
    },
    deliveryAddress,
  );
  const { deliveryFee, minOrder } = useDelivery();
  const [pending, setPending] = useState<Pending | null>(null);
  const [removeOpen, setRemoveOpen] = useState(false);

  // One error modal for both halves; "OK" closes it for both.
  const errorModal = (
    <ErrorState
      visible={cart.errorVisible || checkout.errorVisible}
      onClose={() => {
        // The modal shows while either flag is set, so clearing one alone would leave it open when
        // both halves have failed.
        cart.closeError();
        checkout.closeError();
      }}
    />
  );

  // While an order is being placed the spinner replaces the whole cart, so the order button is not
  // there to be pressed a second time. The error modal is repeated in each return because each
  // branch draws its own tree; without it a failure would go unseen in that branch.
  if (cart.loading || checkout.placing) {
    return (
      <View style={styles.fill}>
        <Loading />
        {errorModal}
      </View>
    );
  }
  // Checked after loading, so lines that are still null during a load give the spinner and not the
  // empty text. Null and an empty list count as an empty cart; PRICING_FAILED is a marker held in
  // place of the lines and selects the out-of-stock text.
  if (cart.lines === null || (Array.isArray(cart.lines) && cart.lines.length === 0) || cart.lines === PRICING_FAILED) {
    return (
      <View style={styles.fill}>
        <EmptyCart text={cart.lines === PRICING_FAILED ? OUT_OF_STOCK_TEXT : EMPTY_TEXT} />
        {errorModal}
      </View>
    );
  }

  const { priceResult: price, orderType } = cart;
  const isDelivery = orderType === 'Delivery';
  // The fee is worked out once there is an address. Before that the gap and fee are 0 and nothing
  // is waived, so the band and the breakdown still have values to draw.
  const delivery = deliveryAddress ? freeDelivery(minOrder, price?.totalAmount, deliveryFee) : { gap: 0, fee: 0, waived: false };
  // Without a price for the lines as they are, there is no total to show or to pay.
  const total = price ? grandTotal(price.totalAmount, deliveryAddress !== undefined, delivery.fee) : null;
  // A delivery order needs its address; after a restart it has to be chosen again.
  const addressMissing = isDelivery && !deliveryAddress;
  // Asks whether the balance may be chosen for this total. The price can be null here, hence the
  // optional access.
  const balanceOk = balanceSelectable(cart.shownBalance, price?.totalAmount);
  // Every condition must hold. The balance counts for the 'Velmora' method alone: with balanceOk
  // false that method blocks the order, while another chosen method passes this step. A missing
  // price, outlet or delivery address blocks the order whatever the method.
  const canOrder =
    checkout.method !== null && (checkout.method !== 'Velmora' || balanceOk) && price !== null && !addressMissing && cart.outlet !== null;
  const points = shownPoints(checkout.method === 'Velmora', cart.estimate, price?.totalAmount);

  // Closes the dialog and clears pending before the removal is awaited, so the question is gone
  // while the cart is still working. Without a pending line it does nothing.
  const removeLine = async () => {
    if (!pending) return;
    setRemoveOpen(false);
    const { index } = pending;
    setPending(null);
    await cart.removeCartItem(index);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void cart.getData()} colors={[colors.gold]} />}
        testID="cart-scroll"
      >
        {isDelivery ? <DeliveryBand gap={delivery.gap} waived={delivery.waived} /> : null}
        <Section>
          <OrderTypeRow orderType={orderType} canSwitch={!deliveryAddress} onSwitch={(next) => void cart.switchOrderType(next)} />
          <PlaceBlock
            outlet={cart.outlet}
            deliveryAddress={deliveryAddress}
            tableText={orderType === 'Dine In' && cart.tableNum !== '' ? `Table Num: #${cart.tableNum}` : null}
            onChooseAddress={addressMissing ? () => navigation.navigate('SetAddress') : undefined}
          />
        </Section>
        <Section title="Cart Order">
          <CartOrder
            lines={cart.lines}
            voucherHeld={cart.voucherCode !== null}
            onEdit={(order, index) => navigation.navigate('ProductUpdateScreen', { order, index })}
            onRemove={(index) => {
              // The name is looked up when the dialog is asked for, and falls back to an empty
              // text if the lines are not a list. The index is kept as given, because
              // cart.removeCartItem goes by position.
              setPending({ index, name: Array.isArray(cart.lines) ? cart.lines[index].name : '' });
              setRemoveOpen(true);
            }}
          />
          <VoucherRow
            voucherCode={cart.voucherCode}
            promo={cart.promo}
            onOpenWallet={() => navigation.navigate('Voucher', { fromCart: true })}
            onClear={() => void cart.clearVoucher()}
          />
          {orderType === 'Dine In' ? <TableNumRow tableNum={cart.tableNum} onPress={checkout.openTableDialog} /> : null}
          <View style={styles.divider} />
          <PriceBreakdown
            priceResult={price}
            showDeliveryFee={isDelivery}
            deliveryFee={delivery.fee}
            grandTotal={total}
            points={points}
          />
        </Section>
        <Section title="Payment Method">
          <PaymentMethodPicker
            method={checkout.method}
            onChoose={checkout.setMethod}
            balance={{
              kind: 'card',
              text: `${cart.shownBalance ?? ''}`,
              selectable: balanceOk,
              canCover: !needsTopUp(cart.memberData?.currentCredit, price?.totalAmount),
              // Hands on the same balance that the card shows. It may be missing, in which case
              // the card's text is empty.
              onTopUp: () => navigation.navigate('Top Up', { creditBal: cart.shownBalance }),
            }}
            testIDs={{ gateway: 'method-gateway', balance: 'method-balance', balanceText: 'balance-text' }}
          />
        </Section>
      </ScrollView>
      <BottomBar total={total} enabled={canOrder} onOrder={checkout.openConfirmation} />

      <ConfirmationModal
        visible={removeOpen}
        message={`Are you sure you want to remove ${pending?.name ?? ''}?`}
        confirmLabel="Remove"
        onConfirm={() => void removeLine()}
        onCancel={() => {
          // Cancel forgets the line as well as hiding the dialog. Dismissing just hides it, so
          // pending can outlast the dialog until the next removal request overwrites it.
          setPending(null);
          setRemoveOpen(false);
        }}
        onDismiss={() => setRemoveOpen(false)}
      />
      <OrderConfirmation
        visible={checkout.confirmOpen}
        orderType={orderType}
        outlet={cart.outlet}
        deliveryAddress={deliveryAddress}
        countdown={checkout.countdown}
        onCancel={checkout.closeConfirmation}
        onConfirm={checkout.confirm}
      />
      <TableNumDialog
        visible={checkout.tableDialogOpen}
        tableNum={cart.tableNum}
        onChange={cart.setTableNum}
        onCancel={checkout.closeTableDialog}
        onConfirm={() => void checkout.confirmTableNum()}
      />
      {errorModal}
    </View>
  );
}

/**
 * The loading, empty and full views share fill, so the background stays the same as one replaces
 * another.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: spacing.md },
});
