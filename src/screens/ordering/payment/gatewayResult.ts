import { config } from '@/config';

export type PaymentType = 'Order' | 'Reload';
export type ResultRoute = 'PaymentFailedScreen' | 'PaymentSuccessScreen' | 'ReloadFailedScreen' | 'ReloadSuccessScreen';

/**
 * The gateway's cancel and return page addresses. The gateway's host is
 * reached over HTTPS; a host setting that names its own scheme (the local
 * stand-in gateway) keeps it.
 */
export function gatewayPrefixes(host: string = config.gatewayHost) {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return { cancel: `${base}/Payment/Cancel`, return: `${base}/Payment/Return` };
}

/**
 * The result screen an address of the gateway leads to, or null. The start of
 * the whole address must match exactly (scheme, host and letter case), the
 * cancel page is tested first, and what follows the path does not matter.
 */
export function gatewayResult(url: string | null | undefined, paymentType: unknown, host: string = config.gatewayHost): ResultRoute | null {
  if (typeof url !== 'string' || (paymentType !== 'Order' && paymentType !== 'Reload')) return null;
  const prefixes = gatewayPrefixes(host);
  if (url.startsWith(prefixes.cancel)) return paymentType === 'Order' ? 'PaymentFailedScreen' : 'ReloadFailedScreen';
  if (url.startsWith(prefixes.return)) return paymentType === 'Order' ? 'PaymentSuccessScreen' : 'ReloadSuccessScreen';
  return null;
}
