import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { SelectedAddress } from '@/api/places';
import type { BundleVoucher, FAQEntry, MenuItem, QRScanningResult, WalletVoucher } from '@/api/types';
import type { CartLine, OutOfStockEntry, Outlet } from '@/storage/types';

/** Params are loose records where a later screen fixes their fields. */
type AnyParams = Record<string, unknown> | undefined;

/** The menu tab: opened for a delivery address, or back from adding a product. */
export type MenuParams =
  | { deliveryID?: string | number; nearestOutlet?: Outlet; fromProduct?: boolean }
  | undefined;

export type ProductParams = { item: MenuItem; outOfStock: OutOfStockEntry[] };

export type TabParamList = {
  Home: undefined;
  Menu: MenuParams;
  Rewards: AnyParams;
  Account: undefined;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  CardCheckScreen: AnyParams;
  NewsScreen: { item: Record<string, unknown> };
  ProductScreen: ProductParams;
  /** `item`: the bundle voucher on sale, as Home lists it. */
  VoucherDetailScreen: { item: BundleVoucher };
  OrderScreen: undefined;
  OrderDetailsScreen: { salesNo: string };
  'Select Outlet': { branchGroup?: string; promptLocationAgain?: boolean } | undefined;
  SelectStateScreen: undefined;
  ViewOutletScreem: AnyParams;
  /** `deliveryAddress`: the saved address a delivery order goes to (the menu passes it in delivery mode). */
  CartScreen: { deliveryAddress?: Record<string, unknown> | null } | undefined;
  PaymentScreen: { link: string; paymentType: 'Order' | 'Reload' };
  PaymentFailedScreen: AnyParams;
  PaymentSuccessScreen: AnyParams;
  ReloadSuccessScreen: AnyParams;
  ReloadFailedScreen: AnyParams;
  ProductUpdateScreen: { order: CartLine; index: number };
  'Credit Balance': AnyParams;
  'Top Up': AnyParams;
  Membership: AnyParams;
  ViewAllMembershipScreen: AnyParams;
  'Reward Points': AnyParams;
  /** `fromCart`: the wallet was opened from the cart, which the voucher goes back to. */
  RedeemScreen: { voucher: WalletVoucher; fromCart?: boolean };
  AddMCard: AnyParams;
  PointHistoryScreen: AnyParams;
  Profile: AnyParams;
  /** `fromCart`: opened from the cart, so a code can be typed and taken back to it. */
  Voucher: { fromCart?: boolean } | undefined;
  DeleteAccount: AnyParams;
  Feedback: AnyParams;
  FAQTopics: AnyParams;
  FAQQuestion: { content: FAQEntry };
  Referral: AnyParams;
  ReferralHistory: AnyParams;
  SetAddress: undefined;
  SearchAddress: undefined;
  /** `selectedAddress`: the place confirmed on the address search. */
  EditAddress: { selectedAddress: SelectedAddress };
  TrackDelivery: { salesNo: string };
  ScanQr: AnyParams;
  ResultQR: { QRScanningResult: QRScanningResult };
  // The tabs are reachable by name from anywhere in the main stack.
  Home: undefined;
  Menu: MenuParams;
  Rewards: AnyParams;
  Account: undefined;
};

export type LoginStackParamList = {
  Walkthrough: undefined;
  LoginScreen: undefined;
  'Sign Up': { phone?: string } | undefined;
  'Phone Verification': { phone: string; method: 'whatsapp' | 'sms' };
};

export type RootRoute = keyof RootStackParamList;
export type LoginRoute = keyof LoginStackParamList;
export type StackRoute = Exclude<RootRoute, keyof TabParamList>;

export type ScreenProps<R extends StackRoute> = NativeStackScreenProps<RootStackParamList, R>;
export type LoginScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<LoginStackParamList, R>;
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
