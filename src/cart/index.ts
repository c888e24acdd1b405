export * from './cartRules';
export * from './cartStore';
export { ClearUserSelection, EXPIRING_KEYS, SELECTION_LIFETIME_MS } from './clearUserSelection';
