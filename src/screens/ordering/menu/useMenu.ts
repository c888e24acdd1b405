import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getDeliveryAddressById,
  type DeliveryAddress,
  type MenuCategory,
  type MenuProfileRecord,
} from '@/api';
import { cartItemCount, clearCart, hasStoredCart } from '@/cart';
import { afterPaint } from '@/lib/afterPaint';
import { checkOutletOperation } from '@/lib/openingHours';
import type { MenuParams, RootStackParamList } from '@/navigation/types';
import { getItem, removeItem, setItem, ORDER_TYPES, type MenuProfile, type OrderType, type OutOfStockEntry, type Outlet } from '@/storage';

import { chooseProfile, sortProfiles } from './menuLogic';
import { takeMenu, takeMenuProfile } from './menuPrefetch';

/** The first part of a menu on the screen, and how to read the whole of it. */
type Unread = { head: MenuCategory[]; read: () => Promise<MenuCategory[]> };

const asOrderType = (value: string | null): OrderType | null =>
  value !== null && (ORDER_TYPES as readonly string[]).includes(value) ? (value as OrderType) : null;

const hasDeliveryID = (params: MenuParams) =>
  params?.deliveryID !== undefined && params.deliveryID !== null && params.deliveryID !== '';

/**
 * The menu tab's state and its loads: the order type, the outlet (stored, or
 * the delivery address's), its profiles and menu, and the cart count. Replies
 * are never cancelled: one that arrives late still updates the screen.
 */
export function useMenu(params: MenuParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const [outlet, setOutlet] = useState<Outlet | null>(null);
  const [orderType, setOrderType] = useState<OrderType | null>(null);
  const [deliveryMode, setDeliveryMode] = useState(false);
  const [deliveryAddress, setDeliveryAddress] = useState<DeliveryAddress | null>(null);
  const [profiles, setProfiles] = useState<MenuProfileRecord[]>([]);
  const [selectedProfile, setSelectedProfile] = useState<MenuProfileRecord | null>(null);
  const [categories, setCategories] = useState<MenuCategory[]>([]);
  const [outOfStock, setOutOfStock] = useState<OutOfStockEntry[]>([]);
  const [cartCount, setCartCount] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [orderTypeDialog, setOrderTypeDialog] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [unread, setUnread] = useState<Unread | null>(null);

  // The steps run one after another within a sequence and must see what the
  // step before just set, before React has drawn it: the latest values live
  // in refs as well.
  const latest = useRef({ params, outlet, orderType, deliveryAddress, selectedProfile });
  latest.current.params = params;

  const steps = useMemo(() => {
    // A different outlet record (also the same outlet read anew from the
    // store) loads its profiles and then its menu, started right here rather
    // than after the screen has drawn the new outlet.
    const holdOutlet = (value: Outlet) => {
      const changed = value !== latest.current.outlet;
      latest.current.outlet = value;
      setOutlet(value);
      if (changed) void fetchMenuProfile(value);
    };
    const holdOrderType = (value: OrderType | null) => {
      latest.current.orderType = value;
      setOrderType(value);
    };
    const holdAddress = (value: DeliveryAddress | null) => {
      latest.current.deliveryAddress = value;
      setDeliveryAddress(value);
    };
    const holdProfile = (value: MenuProfileRecord) => {
      latest.current.selectedProfile = value;
      setSelectedProfile(value);
    };
    const failMenu = (error: unknown) => {
      console.log('Error fetching menu:', error);
      setLoading(false);
      setErrorVisible(true);
    };

    const handleOrderType = async (value: OrderType | null) => {
      try {
        if (value === 'Delivery') {
          holdOrderType('Delivery');
          setDeliveryMode(true);
          if (!latest.current.deliveryAddress) navigation.navigate('SetAddress');
        } else {
          setDeliveryMode(false);
          holdAddress(null);
          holdOrderType(value);
        }
        if (value) await setItem('selectedOrderType', value);
      } catch (error) {
        console.log('Error handling order type:', error);
      }
    };

    const fetchDeliveryDetails = async () => {
      const current = latest.current.params;
      if (!hasDeliveryID(current)) return;
      try {
        const address = await getDeliveryAddressById(current!.deliveryID!);
        if (!address) throw new Error('the reply holds no address');
        setDeliveryMode(true);
        holdOrderType('Delivery');
        holdAddress(address);
        await setItem('selectedOrderType', 'Delivery');
      } catch (error) {
        console.log('Error fetching delivery details:', error);
      }
    };

    const getSelectedOutlet = async () => {
      const current = latest.current.params;
      // A delivery order is made by the outlet that serves the address; its
      // hours were judged when it was chosen.
      if (hasDeliveryID(current) && current?.nearestOutlet) {
        holdOutlet(current.nearestOutlet);
        return;
      }
      const stored = await getItem('selectedOutlet');
      if (!stored) {
        navigation.navigate('Select Outlet');
        return;
      }
      if (checkOutletOperation(stored)) {
        holdOutlet(stored);
        return;
      }
      await removeItem('selectedOutlet');
      if (await hasStoredCart()) await clearCart();
      navigation.navigate('Select Outlet');
    };

    const getCartQuantity = async () => {
      setCartCount(await cartItemCount());
    };

    const fetchMenuData = async (forOutlet: Outlet, profileID: string | number) => {
      try {
        const { reply, rest } = await takeMenu(forOutlet.locationId, profileID);
        if (!reply.data) throw new Error(String(reply.message ?? 'the reply holds no menu'));
        const oos = reply.OOS ?? [];
        setOutOfStock(oos);
        setCategories(reply.data);
        setUnread(rest && { head: reply.data, read: rest });
        await setItem('outOfStock', oos);
        setLoading(false);
      } catch (error) {
        failMenu(error);
      }
    };

    const fetchMenuProfile = async (forOutlet: Outlet) => {
      try {
        // The request goes out first; the stored choice is read while it travels.
        const request = takeMenuProfile(forOutlet.locationId);
        request.catch(() => undefined);
        const stored = await getItem('selectedMenuProfile');
        const reply = await request;
        const sorted = sortProfiles(reply.data ?? []);
        setProfiles(sorted);
        const choice = chooseProfile(sorted, stored);
        if (!choice) throw new Error(`no menu profile for outlet ${forOutlet.locationId}`);
        holdProfile(choice.profile);
        if (choice.store) await setItem('selectedMenuProfile', choice.profile as MenuProfile);
        void fetchMenuData(forOutlet, choice.profile.menuProfileID);
      } catch (error) {
        failMenu(error);
      }
    };

    /** Sequence A: the stored order type, unless it is "Delivery". */
    const applyStoredOrderType = async () => {
      try {
        const stored = asOrderType(await getItem('selectedOrderType'));
        if (stored !== 'Delivery') await handleOrderType(stored);
      } catch (error) {
        console.log('Error handling order type:', error);
      }
    };

    /** Sequence B: delivery details, outlet, cart count, then the stored order type. */
    const loadSelection = async () => {
      try {
        await fetchDeliveryDetails();
        await getSelectedOutlet();
        await getCartQuantity();
        const stored = asOrderType(await getItem('selectedOrderType'));
        if (stored) holdOrderType(stored);
      } catch (error) {
        console.log('Error loading the selection:', error);
      }
    };

    const handleRefresh = async () => {
      setRefreshing(true);
      try {
        if (latest.current.orderType === 'Delivery') await fetchDeliveryDetails();
        await getSelectedOutlet();
        const { outlet: current, selectedProfile: profile } = latest.current;
        if (current && profile) await fetchMenuData(current, profile.menuProfileID);
        await getCartQuantity();
      } catch (error) {
        console.log('Error refreshing:', error);
      }
      setRefreshing(false);
    };

    const onClicKMenuProfile = async (profile: MenuProfileRecord) => {
      setLoading(true);
      holdProfile(profile);
      try {
        await setItem('selectedMenuProfile', profile as MenuProfile);
      } catch (error) {
        console.log('Error storing the menu profile:', error);
      }
      const current = latest.current.outlet;
      if (current) void fetchMenuData(current, profile.menuProfileID);
    };

    /** Leave the delivery address and pick another one. */
    const reselectAddress = () => {
      holdAddress(null);
      navigation.navigate('SetAddress');
    };

    return { handleOrderType, fetchMenuProfile, applyStoredOrderType, loadSelection, handleRefresh, onClicKMenuProfile, reselectAddress };
  }, [navigation]);

  // A menu handed over in two parts draws its first screen first; the rest is
  // read once that frame has been painted, unless another menu came since.
  useEffect(() => {
    if (!unread || loading) return undefined;
    return afterPaint(() => {
      unread.read().then(
        (whole) => setCategories((shown) => (shown === unread.head ? whole : shown)),
        (error: unknown) => {
          console.log('Error fetching menu:', error);
          setErrorVisible(true);
        },
      );
    });
  }, [unread, loading]);

  // Each focus: A, then B beside it.
  const lastLoadedFor = useRef<unknown>(undefined);
  useFocusEffect(
    useCallback(() => {
      void steps.applyStoredOrderType();
      lastLoadedFor.current = latest.current.params?.deliveryID;
      void steps.loadSelection();
    }, [steps]),
  );

  // A new delivery address while the tab is shown loads the selection again.
  // Checked a moment later: when the address arrives together with the focus
  // (the address book opening the tab), the focus has loaded it already.
  const deliveryID = params?.deliveryID;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (deliveryID === lastLoadedFor.current || !navigation.isFocused()) return;
      lastLoadedFor.current = deliveryID;
      void steps.loadSelection();
    }, 0);
    return () => clearTimeout(timer);
  }, [deliveryID, navigation, steps]);

  return {
    outlet,
    orderType,
    deliveryMode,
    deliveryAddress,
    profiles,
    selectedProfile,
    categories,
    outOfStock,
    cartCount,
    loading,
    refreshing,
    orderTypeDialog,
    errorVisible,
    openOrderTypeDialog: useCallback(() => setOrderTypeDialog(true), []),
    closeOrderTypeDialog: useCallback(() => setOrderTypeDialog(false), []),
    closeError: useCallback(() => setErrorVisible(false), []),
    ...steps,
  };
}
