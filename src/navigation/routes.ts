import type { LoginStackParamList, RootRoute, StackRoute, TabParamList } from './types';

/** The four tabs, in their order on the tab bar. */
export const tabRoutes = ['Home', 'Menu', 'Rewards', 'Account'] as const satisfies ReadonlyArray<keyof TabParamList>;

/** The sign-in stack, first route first. */
export const loginRoutes = ['Walkthrough', 'LoginScreen', 'Sign Up', 'Phone Verification'] as const satisfies ReadonlyArray<
  keyof LoginStackParamList
>;

/** The main stack above the tabs, in order, with each header's title ("" for none). */
export const stackTitles = {
  CardCheckScreen: '',
  NewsScreen: '',
  ProductScreen: '',
  VoucherDetailScreen: '',
  OrderScreen: 'My Orders',
  OrderDetailsScreen: 'Order Details',
  'Select Outlet': 'Outlets',
  SelectStateScreen: 'Select Location',
  ViewOutletScreem: 'Outlets',
  CartScreen: 'Cart',
  PaymentScreen: 'Payment',
  PaymentFailedScreen: '',
  PaymentSuccessScreen: '',
  ReloadSuccessScreen: '',
  ReloadFailedScreen: '',
  ProductUpdateScreen: '',
  'Credit Balance': 'Velmora Balance',
  'Top Up': 'Top Up',
  Membership: 'Membership',
  ViewAllMembershipScreen: '',
  'Reward Points': 'Reward Points',
  RedeemScreen: '',
  AddMCard: 'Add Member Card',
  PointHistoryScreen: 'Point History',
  Profile: 'Profile',
  Voucher: 'Vouchers',
  DeleteAccount: 'Delete Account',
  Feedback: 'Feedback',
  FAQTopics: 'FAQ',
  FAQQuestion: 'FAQ',
  Referral: 'Referral Program',
  ReferralHistory: 'Referral History',
  SetAddress: 'Set Address',
  SearchAddress: 'Search Address',
  EditAddress: 'Edit Address',
  TrackDelivery: 'Track Order',
  ScanQr: 'Scan QR Reward',
  ResultQR: 'Scan QR Reward',
} as const satisfies Record<Exclude<StackRoute, 'TabNavigator'>, string>;

export type AboveTabsRoute = keyof typeof stackTitles;

export const stackRoutes = Object.keys(stackTitles) as AboveTabsRoute[];

/** What a route is called on screen: its header title, else its name. */
export function routeTitle(route: string): string {
  return (stackTitles as Record<string, string | undefined>)[route] || route;
}

/** Routes served by another route's screen: "Reward Points" is the "Rewards" tab's screen. */
export const sharedScreens: Partial<Record<RootRoute, RootRoute>> = { 'Reward Points': 'Rewards' };

// Every main-stack route is listed above.
type Unlisted = Exclude<StackRoute, 'TabNavigator' | AboveTabsRoute>;
export const everyStackRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
