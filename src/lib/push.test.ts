/*
 * Checks push registration and the notification listeners against mocked Expo modules. The
 * registration cases vary the device kind, the permission and the outcome of the token request,
 * and fix which later steps may run. Refusals and failures must still end in a resolved promise,
 * so a caller tells success only by the token. The mocks are shared between cases, which is why
 * calls are cleared and the device kind is set before each one.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Alert, type AlertButton } from 'react-native';

import { registerForPushNotificationsAsync, subscribeToNotifications } from './push';

// As an ES module, so a test can switch the device kind after the import.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

/**
 * This changes only the type, so that the mock methods can be called; it does not mock the module
 * itself.
 */
const notifications = jest.mocked(Notifications);
/**
 * The mocked module object itself: setting isDevice on it changes the device kind for the code
 * under test.
 */
const device = jest.requireMock('expo-device') as { isDevice: boolean };

describe('registerForPushNotificationsAsync', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations and queued one-time replies. A reply
    // that a case queues and does not use would reach a later case.
    jest.clearAllMocks();
    device.isDevice = true;
    // Records the alert's arguments in place of opening a dialog.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    device.isDevice = true;
  });

  it('on an emulator asks nothing and gets no token, but sets up the channel', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The settings are compared as a whole, so a change to the channel has to be made here too.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('with the permission granted already, shows no prompt and gets the token for the project', async () => {
    // No permission reply is queued, so this case relies on the mock's standing reply being
    // "granted".
    notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ data: 'ExponentPushToken[abc]', type: 'expo' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ data: 'ExponentPushToken[abc]', type: 'expo' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'test-project' });
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('asks when the permission is not settled and goes on when it is granted', async () => {
    // The replies carry only the status; the cast lets them stand for the full permission object.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
    notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ data: 'ExponentPushToken[new]', type: 'expo' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ data: 'ExponentPushToken[new]', type: 'expo' });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused: shows the alert and ends with no token and no channel', async () => {
    // Both the stored permission and the answer to the prompt are refusals, so no path to a token
    // is left.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Push Notifications Disabled');
    expect(message).toBe('Enable notifications to receive order updates instantly');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Do it Later', 'cancel'],
      ['Enable in settings', undefined],
    ]);
    // The "later" button has no handler of its own, so choosing it only closes the alert.
    expect(buttons[0].onPress).toBeUndefined();
    // Calls the handler as a press would; it must lead to the system settings.
    buttons[1].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('a failing token request ends quietly with no token and no channel', async () => {
    // The rejection must be absorbed: the promise resolves with undefined, and no alert is shown
    // because the permission was not the problem.
    notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not wait for the channel, and a failing channel does not fail registration', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected promise is made only when the channel is requested, so it does not exist
    // unhandled before then.
    notifications.setNotificationChannelAsync.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ data: 'ExponentPushToken[abc]', type: 'expo' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ data: 'ExponentPushToken[abc]', type: 'expo' });
    // The channel's failure may be handled after registration has resolved. Waiting for
    // setImmediate lets the pending promise callbacks run before the log is checked.
    await new Promise((r) => setImmediate(r));
    expect(log).toHaveBeenCalledWith('push channel:', expect.any(Error));
    log.mockRestore();
  });
});

describe('subscribeToNotifications', () => {
  it('holds both subscriptions until ended, and only logs a tap', () => {
    // Two separate objects, so that the removal of each subscription can be counted by itself.
    const received = { remove: jest.fn() };
    const responses = { remove: jest.fn() };
    notifications.addNotificationReceivedListener.mockReturnValueOnce(received as never);
    notifications.addNotificationResponseReceivedListener.mockReturnValueOnce(responses as never);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const end = subscribeToNotifications();
    // Takes the listener registered last and calls it by hand as a tap. If none was registered,
    // nothing is called and the log check below fails.
    const onResponse = notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    onResponse?.({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { title: 'Order ready', body: 'Collect at the counter' } } },
    } as never);
    expect(log).toHaveBeenCalledWith('notification response:', 'expo.modules.notifications.actions.DEFAULT', 'Order ready', 'Collect at the counter');
    expect(received.remove).not.toHaveBeenCalled();

    // One call must remove both subscriptions, each exactly once.
    end();
    expect(received.remove).toHaveBeenCalledTimes(1);
    expect(responses.remove).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
