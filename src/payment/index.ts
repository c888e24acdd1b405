export * from './paymentRules';
export * from './runPaymentPath';
