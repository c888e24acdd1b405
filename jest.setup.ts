/* Mocks for native modules that have no JavaScript to run under Jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
// its name starts with `mock`; renaming the import without that prefix breaks this line.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The secure store keeps secrets in memory for the length of a test file.
jest.mock('expo-secure-store', () => {
  // The map is created once, when the factory runs, and nothing in this mock empties it between
  // tests.
  const store = new Map<string, string>();
  // `__store` is the same map the three functions use, so a test can seed or inspect secrets
  // directly. An unknown key reads as null, not undefined.
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// `__esModule` makes a default import receive the inner object instead of the whole mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Velmora', slug: 'velmora', scheme: 'velmora', version: '2.4.2', extra: { pushProjectId: 'test-project' } },
    executionEnvironment: 'standalone',
    isDevice: true,
  },
}));

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `velmora://${path.replace(/^\//, '')}`,
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => undefined),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

// Permission is granted unless a test overrides the answer. The listener mocks never call their
// handler; a test that wants a notification to arrive has to take the handler from the mock's
// calls.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('expo-device', () => ({ isDevice: true, osName: 'Android', deviceName: 'Test phone' }));

// Each position request gives the same fixed point, so distances worked out from it are
// repeatable.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 3.1466, longitude: 101.7101 } })),
  Accuracy: { Balanced: 3, High: 4 },
}));

jest.mock('react-native-webview', () => {
  // Required inside the factory because the lifted mock cannot use this file's imports.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // The ref is accepted but attached to nothing, so a caller's `ref.current` stays null. Props are
  // spread after `testID`, so a caller's own id wins and its handlers can be reached on the view.
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // Markers use this same stub: a map with two markers, none given an id, yields three `map`
  // matches.
  const Map = (props: Record<string, unknown>) => React.createElement(View, { testID: 'map', ...props });
  return { __esModule: true, default: Map, Marker: Map, PROVIDER_GOOGLE: 'google' };
});

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // Nothing plays, so a finish callback runs only if a test calls it from the props.
  const Lottie = (props: Record<string, unknown>) => React.createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: Lottie };
});

// The camera is native: tests hand the scanners codes through their seam
// (`deliverScan`), and set the permission answer per test.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // Only the id and style reach the view; a scan handler passed to the camera is not found on it.
  const CameraView = (props: Record<string, unknown>) => React.createElement(View, { testID: props.testID, style: props.style });
  CameraView.isAvailableAsync = jest.fn(async () => true);
  // Both permission calls resolve to this one object, so a test should replace the answer rather
  // than alter its fields.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => granted),
      getCameraPermissionsAsync: jest.fn(async () => granted),
    },
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The factory must return the module's exports themselves, which the library's mock keeps under
// `default`.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The system toast is native only; tests read what was shown from `show`'s calls.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2, show: jest.fn(), showWithGravity: jest.fn(), showWithGravityAndOffset: jest.fn() },
}));
