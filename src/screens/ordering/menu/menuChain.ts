/** The phone's menu requests: made by the app's own thread (the web build hands them to a worker). */
export { menuChainHere as startMenuChain, type MenuChain } from './menuChainHere';

/** Nothing to make ready on the phone. */
export function prepareMenuChain(): void {}
