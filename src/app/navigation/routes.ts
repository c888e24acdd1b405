import type { LoginStackParamList, StackRoute, TabParamList } from './types';

/** The four tabs, in their order on the tab bar. */
export const tabRoutes = ['Home', 'Menu', 'Rewards', 'Account'] as const satisfies ReadonlyArray<keyof TabParamList>;

/** The sign-in stack, first route first. */
export const loginRoutes = ['Walkthrough', 'LoginScreen', 'Sign Up', 'Phone Verification'] as const satisfies ReadonlyArray<
  keyof LoginStackParamList
>;

/** The main stack above the tabs. */
export const stackRoutes = [
  'CardCheckScreen',
  'NewsScreen',
  'ProductScreen',
  'VoucherDetailScreen',
  'OrderScreen',
  'OrderDetailsScreen',
  'Select Outlet',
  'SelectStateScreen',
  'ViewOutletScreem',
  'CartScreen',
  'PaymentScreen',
  'PaymentFailedScreen',
  'PaymentSuccessScreen',
  'ReloadSuccessScreen',
  'ReloadFailedScreen',
  'ProductUpdateScreen',
  'Credit Balance',
  'Top Up',
  'Membership',
  'ViewAllMembershipScreen',
  'Reward Points',
  'RedeemScreen',
  'AddMCard',
  'PointHistoryScreen',
  'Profile',
  'Voucher',
  'DeleteAccount',
  'Feedback',
  'FAQTopics',
  'FAQQuestion',
  'Referral',
  'ReferralHistory',
  'SetAddress',
  'SearchAddress',
  'EditAddress',
  'TrackDelivery',
  'ScanQr',
  'ResultQR',
] as const satisfies ReadonlyArray<Exclude<StackRoute, 'TabNavigator'>>;

/** Routes served by another route's screen: "Reward Points" is the "Rewards" tab's screen. */
export const sharedScreens: Partial<Record<string, string>> = { 'Reward Points': 'Rewards' };

// Every main-stack route is listed above.
type Unlisted = Exclude<StackRoute, 'TabNavigator' | (typeof stackRoutes)[number]>;
export const everyStackRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
