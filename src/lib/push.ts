import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { config } from '@/config';
import { colors } from '@/theme';

/** The push service's token for this installation; only `data` and `type` reach the backend. */
export type PushToken = { data: string; type: string };

/**
 * Order updates arrive on this channel. Android keeps a channel's settings once
 * made, so it is created or updated on every registration.
 */
function setUpDefaultChannel(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.notificationLight,
  }).catch((e: unknown) => console.log('push channel:', e));
}

function showPermissionAlert(): void {
  Alert.alert('Push Notifications Disabled', 'Enable notifications to receive order updates instantly', [
    { text: 'Do it Later', style: 'cancel' },
    { text: 'Enable in settings', isPreferred: true, onPress: () => void Linking.openSettings() },
  ]);
}

/**
 * Asks for the notification permission and the push token. Resolves with
 * nothing off a physical device (emulators get no token but still the
 * channel), when the permission is refused, or when the token request fails.
 */
export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  let token: PushToken | undefined;
  if (Device.isDevice) {
    const current = await Notifications.getPermissionsAsync();
    let status = current.status;
    if (status !== 'granted') {
      status = (await Notifications.requestPermissionsAsync()).status;
    }
    if (status !== 'granted') {
      showPermissionAlert();
      return undefined;
    }
    try {
      const reply = await Notifications.getExpoPushTokenAsync({ projectId: config.pushProjectId });
      token = { data: reply.data, type: reply.type };
    } catch {
      // No token this time: nothing is sent and the channel waits for the next start.
      return undefined;
    }
  }
  setUpDefaultChannel();
  return token;
}

/**
 * Listens while Home is mounted: a notification that arrives in the foreground
 * needs nothing beyond its presentation; a tap on one is only logged.
 * Returns the function that ends both subscriptions.
 */
export function subscribeToNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener(() => undefined);
  const responses = Notifications.addNotificationResponseReceivedListener((response) => {
    const { title, body } = response.notification.request.content;
    console.log('notification response:', response.actionIdentifier, title, body);
  });
  return () => {
    received.remove();
    responses.remove();
  };
}
