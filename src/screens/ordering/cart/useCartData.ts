/**
 * The cart half of the cart screen: loading the stored cart, having it
 * priced, the member's balance and tier, removing lines and the voucher, and
 * switching between dine-in and take-away.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { calculatePrice, getOutOfStock, type PriceData, type PriceReply } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import {
  cartKey,
  clearCart,
  clearVoucherCode,
  filterOutOfStock,
  mergeLines,
  parseOutOfStock,
  readCart,
  readVoucherCode,
  saveCart,
} from '@/cart';
import { useDelivery } from '@/delivery/DeliveryContext';
import { useMemberBalance } from '@/payment';
import { checkOutletOperation } from '@/lib/openingHours';
import { getItem, getRaw, removeItem, setItem, type CartLine, type OrderType, type Outlet } from '@/storage';

import {
  applyPricedItems,
  NO_PROMO,
  pointEstimate,
  promoAfterPrice,
  UnreadablePriceReply,
  type PromoRule,
  type PromoState,
} from './cartLogic';

/** The lines were dropped because pricing failed; the cart shows the out-of-stock notice. */
export const PRICING_FAILED = 'pricing-failed' as const;
/**
 * Null means no readable cart was stored, while an empty array is a cart whose lines are all gone.
 * Test with Array.isArray before use, since the failure marker is a string and has a length too.
 */
export type HeldLines = CartLine[] | null | typeof PRICING_FAILED;

export type DeliveryAddress = { deliveryInfoID?: unknown; unit?: string; address?: string; [extra: string]: unknown };

/**
 * The values one price request is sent with. They are passed in rather than read from state,
 * because a load prices the cart before its state updates have rendered.
 */
type PriceContext = { outletId: string; orderType: string; voucherCode: string | null; clientID: string | null };

/** A price result and the lines it answers. */
type Priced = { data: PriceData; key: string };

/**
 * The store is the source for each load and re-price: both read the cart from it, send it to be
 * priced and put the answer into state. Code that changes the cart must therefore save it before
 * asking for a new price.
 */
export function useCartData(deliveryAddress: DeliveryAddress | undefined) {
  const navigation = useNavigation();
  const { userInfo } = useAuth();
  const { nearestOutletData } = useDelivery();

  const [loading, setLoading] = useState(true);
  const [lines, setLines] = useState<HeldLines>([]);
  const [orderType, setOrderType] = useState<OrderType | null>(null);
  const [outlet, setOutlet] = useState<Outlet | null>(null);
  const [priced, setPriced] = useState<Priced | null>(null);
  const [voucherCode, setVoucherCode] = useState<string | null>(null);
  const [promo, setPromo] = useState<PromoState>(NO_PROMO);
  const [estimate, setEstimate] = useState(0);
  const [tableNum, setTableNum] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const showError = useCallback(() => setErrorVisible(true), []);
  const { memberCard, member: memberData, shownBalance, fetchMemberData } = useMemberBalance(showError);

  // Replies land after the render that sent them; they read the latest values here.
  const latest = useRef({ outlet, orderType, voucherCode, promo, name: userInfo?.name ?? '', nearestOutletData });
  // Refreshed on every render. The callbacks also write to it by hand next to their state setters,
  // because a state update is not readable until the next render.
  latest.current = { outlet, orderType, voucherCode, promo, name: userInfo?.name ?? '', nearestOutletData };

  // Only a result for the lines as they are now counts: after a removal, or a
  // re-price that got no answer, the cart has no price until a new one comes.
  const priceResult = useMemo(
    () => (priced && Array.isArray(lines) && priced.key === cartKey(lines) ? priced.data : null),
    [priced, lines],
  );

  const tier = memberData?.type ?? null;
  // The estimate follows each price result, and the tier when it arrives after the price.
  useEffect(() => {
    // Without a price the last estimate stays, as it does while a changed cart waits for its new
    // result.
    if (priced) setEstimate((previous) => pointEstimate(priced.data.totalAmount, tier, previous));
  }, [priced, tier]);

  /** A changed code starts without the previous code's warning. */
  const holdVoucher = useCallback((code: string | null) => {
    // The same code read again on a later load keeps its promo state; only a different one resets
    // it.
    if (code === latest.current.voucherCode) return;
    latest.current.voucherCode = code;
    setVoucherCode(code);
    setPromo(NO_PROMO);
    latest.current.promo = NO_PROMO;
  }, []);

  // Empties both the stored cart and the screen. The marker replaces the lines, so later
  // Array.isArray checks treat the cart as absent.
  const dropCart = useCallback((error: unknown) => {
    console.log('Error fetching menu: ', error);
    void clearCart();
    setPriced(null);
    setLines(PRICING_FAILED);
    setLoading(false);
    setErrorVisible(true);
  }, []);

  // Two failures are kept apart: a request that throws leaves the lines alone and removes only the
  // price, while a reply that cannot be used drops the cart. The rule tells a first load from a
  // re-price and is handed on to promoAfterPrice.
  const price = useCallback(
    async (merged: CartLine[], context: PriceContext, rule: PromoRule) => {
      let reply: PriceReply;
      try {
        reply = await calculatePrice(context.outletId, context.orderType, latest.current.name, merged, context.voucherCode, context.clientID ?? '');
      } catch (error) {
        // No answer (no reply, a server failure, a body that is not JSON): the
        // cart stays, to be priced on the next visit, but without a price.
        if (rule === 'change') console.log('Error fetching udpate menu: ', error);
        console.log('Error fetching menu: ', error);
        setPriced(null);
        setLoading(false);
        setErrorVisible(true);
        return;
      }
      try {
        const data = reply.data;
        if (!data || typeof data !== 'object') throw new UnreadablePriceReply('price reply without data');
        // A reply without an item list changes neither lines nor price; a load only ends its
        // waiting state.
        if (!Array.isArray(data.salesItems)) {
          if (rule === 'load') setLoading(false);
          return;
        }
        // Both results are worked out before any state is set, so an error in either reaches
        // dropCart without half of the reply applied.
        const nextPromo = promoAfterPrice(data, rule, latest.current.promo);
        const pricedLines = applyPricedItems(merged, data.salesItems);
        latest.current.promo = nextPromo;
        setPromo(nextPromo);
        // The key comes from the lines that were sent. The price counts only while cartKey gives
        // the same value for the lines on screen, so a late reply for an older cart shows no total
        // for a newer one.
        setPriced({ data, key: cartKey(merged) });
        setLines(pricedLines);
        setLoading(false);
      } catch (error) {
        if (rule === 'change') console.log('Error fetching udpate menu: ', error);
        dropCart(error);
      }
    },
    [dropCart],
  );

  const getData = useCallback(async () => {
    setLoading(true);
    const storedType = (await getItem('selectedOrderType')) ?? 'Take Away';
    const cart = await readCart();
    const clientID = await getRaw('clientID');
    const storedOutlet = await getItem('selectedOutlet');

    // The stored list is the starting point; a fresh one replaces it only when it arrives and can
    // be parsed.
    let outOfStock = parseOutOfStock(await getRaw('outOfStock'));
    if (storedOutlet?.locationId) {
      try {
        const fresh = parseOutOfStock(await getOutOfStock(storedOutlet.locationId));
        if (fresh) outOfStock = fresh;
      } catch (error) {
        // The last list the menu saw still keeps sold-out items out.
        console.log('CartScreen-getOutOfStock:', error);
      }
    }

    // Anything but an array counts as no cart. An empty array skips the stock filter but still
    // goes on to be merged, priced and saved.
    const stored = Array.isArray(cart) ? cart : null;
    const filtered = stored && stored.length > 0 && outOfStock ? filterOutOfStock(stored, outOfStock) : stored;
    const merged = filtered ? mergeLines(filtered) : null;

    if (storedType === 'Dine In') setTableNum((await getRaw('tableNum')) ?? '');

    if (merged) {
      const code = await readVoucherCode();
      if (code) holdVoucher(code);
      let screenOutlet = latest.current.outlet;
      if (deliveryAddress) {
        // With a delivery address the opening hours are not checked here, and the nearest outlet
        // is preferred for display, then the stored one, then the one already held.
        screenOutlet = latest.current.nearestOutletData ?? storedOutlet ?? screenOutlet;
      } else if (storedOutlet) {
        // A closed outlet ends the load: the outlet and its cart leave the store and the customer
        // goes to the menu, before anything is priced.
        if (!checkOutletOperation(storedOutlet)) {
          await removeItem('selectedOutlet');
          if (cart) await clearCart();
          navigation.navigate('Menu');
          return;
        }
        screenOutlet = storedOutlet;
      }
      setOutlet(screenOutlet);
      latest.current.outlet = screenOutlet;
      // The stored outlet's id comes first for pricing, even when the screen shows the nearest
      // outlet.
      const outletId = storedOutlet?.locationId ?? screenOutlet?.locationId;
      if (outletId) {
        // Not awaited, so the lines can appear while the price is on its way. No await stands
        // between this call and setLines(merged) below, so the unpriced lines cannot overwrite the
        // priced ones.
        void price(merged, { outletId, orderType: storedType, voucherCode: code || null, clientID }, 'load');
      } else {
        // Nothing to price against until an outlet is chosen.
        setLoading(false);
      }
    }

    setOrderType(storedType);
    latest.current.orderType = storedType;
    if (!merged) {
      setLines(null);
      setLoading(false);
    } else {
      setLines(merged);
      // Saves the filtered and merged lines, so a later re-price, which reads the store and does
      // no stock filtering, starts from them.
      await saveCart(merged);
    }
  }, [deliveryAddress, holdVoucher, navigation, price]);

  // Prices what the store holds, not what the screen shows. Without a stored cart or a known
  // outlet it returns and sends nothing.
  const updateCalculatedPrice = useCallback(async () => {
    const cart = await readCart();
    const clientID = await getRaw('clientID');
    const code = await readVoucherCode();
    if (code) holdVoucher(code);
    if (!Array.isArray(cart)) return;
    const merged = mergeLines(cart);
    const outletId = latest.current.outlet?.locationId;
    if (!outletId) return;
    await price(
      merged,
      { outletId, orderType: latest.current.orderType ?? 'Take Away', voucherCode: latest.current.voucherCode, clientID },
      'change',
    );
  }, [holdVoucher, price]);

  // Runs on each focus, and again while focused if either callback changes, for instance with a
  // new deliveryAddress object. The inner function returns nothing, because a returned value would
  // be taken as the cleanup.
  useFocusEffect(
    useCallback(() => {
      void getData();
      void fetchMemberData();
    }, [getData, fetchMemberData]),
  );

  // The index is a position in the lines as shown: removing 1 from three lines keeps 0 and 2. The
  // lines change first, so the old total no longer matches, and the save must finish before the
  // re-price reads the store.
  const removeCartItem = useCallback(
    async (index: number) => {
      if (!Array.isArray(lines)) return;
      const rest = lines.filter((_, i) => i !== index);
      setLines(rest);
      await saveCart(rest);
      await updateCalculatedPrice();
    },
    [lines, updateCalculatedPrice],
  );

  // The stored code has to go first, since the re-price reads it again and would take it back. The
  // ref is cleared by hand because the request takes its code from there before the next render.
  const clearVoucher = useCallback(async () => {
    await clearVoucherCode();
    latest.current.voucherCode = null;
    setVoucherCode(null);
    setPromo(NO_PROMO);
    latest.current.promo = NO_PROMO;
    await updateCalculatedPrice();
  }, [updateCalculatedPrice]);

  // The choice is written before the reload because getData takes the order type from the store.
  const switchOrderType = useCallback(
    async (next: 'Take Away' | 'Dine In') => {
      await setItem('selectedOrderType', next);
      await getData();
    },
    [getData],
  );

  return {
    loading,
    lines,
    orderType,
    outlet,
    priceResult,
    voucherCode,
    promo,
    memberCard,
    memberData,
    shownBalance,
    estimate,
    tableNum,
    setTableNum,
    errorVisible,
    closeError: () => setErrorVisible(false),
    getData,
    removeCartItem,
    clearVoucher,
    switchOrderType,
  };
}

export type CartData = ReturnType<typeof useCartData>;
