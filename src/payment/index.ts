export * from './paymentRules';
export * from './runPaymentPath';
export { useMemberBalance } from './useMemberBalance';
