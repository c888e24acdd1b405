/**
 * The web build has no push service: no permission prompt, no token, no
 * channel and nothing to listen to.
 */
export type PushToken = { data: string; type: string };

export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  return undefined;
}

export function subscribeToNotifications(): () => void {
  return () => undefined;
}
