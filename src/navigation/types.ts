import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { MenuItem } from '@/api/types';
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
  VoucherDetailScreen: AnyParams;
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
  RedeemScreen: AnyParams;
  AddMCard: AnyParams;
  PointHistoryScreen: AnyParams;
  Profile: AnyParams;
  Voucher: AnyParams;
  DeleteAccount: AnyParams;
  Feedback: AnyParams;
  FAQTopics: AnyParams;
  FAQQuestion: AnyParams;
  Referral: AnyParams;
  ReferralHistory: AnyParams;
  SetAddress: AnyParams;
  SearchAddress: AnyParams;
  EditAddress: AnyParams;
  TrackDelivery: AnyParams;
  ScanQr: AnyParams;
  ResultQR: AnyParams;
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
