import { config } from '@/config';

/** Scheme and authority (host and port) of an absolute address; null for anything else. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The host (and port) a host setting names, with or without its own scheme and path. */
export function hostOf(setting: string): string {
  const match = ABSOLUTE.exec(setting);
  const rest = match ? match[2] : setting;
  return rest.split(/[/?#]/)[0].toLowerCase();
}

/**
 * Whether an address from a payment link reply may be opened. The address
 * comes from outside: opened as it is, a "javascript:" one would run inside
 * the app's own page, and a web view would load "file:" or "intent:" ones.
 * Only HTTPS opens, and plain HTTP only on the gateway's own host (the local
 * stand-in gateway). Blanks or control characters anywhere, or a missing
 * host, make an address unusable.
 */
export function isSafePaymentLink(url: unknown, gatewayHost: string = config.gatewayHost): boolean {
  if (typeof url !== 'string' || url === '') return false;
  // Browsers drop tabs and line breaks inside addresses: "java\tscript:" would still run.
  if (/\s/.test(url) || [...url].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) return false;
  const match = ABSOLUTE.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && authority === hostOf(gatewayHost);
}
