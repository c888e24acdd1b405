import Constants from 'expo-constants';

/**
 * App settings. Each has a local default that points at the stand-in backend
 * (dev-backend, port 4000), so the app runs with no set-up; a release sets the
 * EXPO_PUBLIC_* variables at build time to reach the chain's real services.
 */

// Expo inlines EXPO_PUBLIC_* only when written out in full, so each is read by name.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  linkScheme: process.env.EXPO_PUBLIC_LINK_SCHEME,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  gatewayHost: process.env.EXPO_PUBLIC_GATEWAY_HOST,
  placesHost: process.env.EXPO_PUBLIC_PLACES_HOST,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  mapsWebHost: process.env.EXPO_PUBLIC_MAPS_WEB_HOST,
  referralLandingUrl: process.env.EXPO_PUBLIC_REFERRAL_LANDING_URL,
  virtualShopOutletId: process.env.EXPO_PUBLIC_VIRTUAL_SHOP_OUTLET_ID,
};

const LOCAL_BACKEND = 'http://localhost:4000';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const extra = (Constants.expoConfig?.extra ?? {}) as { pushProjectId?: string };

export const config = {
  /** The backend's root address; request paths are appended to it unchanged. */
  apiBaseUrl: withoutTrailingSlash(pick(env.apiBaseUrl, LOCAL_BACKEND)),
  /** The app's own link scheme; the payment return addresses use it too. */
  linkScheme: pick(env.linkScheme, Constants.expoConfig?.scheme?.toString() ?? 'velmora'),
  pushProjectId: pick(env.pushProjectId, extra.pushProjectId ?? ''),
  /** Where the chain keeps its pictures (state tiles, result pictures, cover photo). */
  imageHost: withoutTrailingSlash(pick(env.imageHost, LOCAL_BACKEND)),
  /** The payment gateway's host; its "/Payment/Return" and "/Payment/Cancel" pages end a payment. */
  gatewayHost: withoutTrailingSlash(pick(env.gatewayHost, `${LOCAL_BACKEND}/gateway`)),
  placesHost: withoutTrailingSlash(pick(env.placesHost, `${LOCAL_BACKEND}/places`)),
  /** No real default: with an empty key the address search shows its own failure path. */
  placesApiKey: env.placesApiKey ?? '',
  /** The maps site's host; the store locator appends "/maps/search/" to it. */
  mapsWebHost: withoutTrailingSlash(pick(env.mapsWebHost, 'https://www.google.com')),
  referralLandingUrl: pick(env.referralLandingUrl, `${LOCAL_BACKEND}/referral`),
  virtualShopOutletId: pick(env.virtualShopOutletId, '4b7264c212bf4656b915247548ca36ea'),
} as const;

export type AppConfig = typeof config;
