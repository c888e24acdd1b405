import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import type { StoreKey } from '@/storage/keys';
import type { UserInfo } from '@/storage';

import { db } from '../dev-backend/db';

export type RenderAppOptions = {
  /** Sign in as this seeded user (by userID) before the app starts; omit to start signed out. */
  signedInAs?: number;
  /** Store the user's member card keys too (default true when signed in and the user has a card). */
  withCard?: boolean;
  /** Extra store values, as the text the store holds. */
  store?: Partial<Record<StoreKey, string>>;
  /** A deep-link path to open once the app is up, e.g. "cart" or "myOrder". */
  link?: string;
};

/** Seeded sign-in of a stand-in customer, as a finished verification leaves it. */
export async function storeSignIn(userID: number, withCard = true): Promise<UserInfo> {
  const user = db.users.find((u) => u.userID === userID);
  if (!user) throw new Error(`no seeded user ${userID}`);
  await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.set('userToken', `token-${userID}`);
  const card = db.cards.find((c) => c.userID === userID);
  if (withCard && card) {
    await AsyncStorage.setItem('memberCard', card.memberID);
    await AsyncStorage.setItem('clientID', card.clientID);
  }
  return user as unknown as UserInfo;
}

/**
 * Renders the whole app (real providers and navigators) against the in-process
 * stand-in backend, and waits until the restore has finished.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  if (options.signedInAs !== undefined) await storeSignIn(options.signedInAs, options.withCard ?? true);
  for (const [key, value] of Object.entries(options.store ?? {})) {
    if (value !== undefined) await AsyncStorage.setItem(key, value);
  }
  if (options.link) {
    const { Linking } = jest.requireActual('react-native') as typeof import('react-native');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`velmora://${options.link}`);
  }
  const utils = render(<App />);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return utils;
}
