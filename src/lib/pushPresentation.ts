import * as Notifications from 'expo-notifications';

// Imported once at start-up: a notification that arrives while the app is open
// shows as an alert and plays its sound, and leaves the badge count alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});
