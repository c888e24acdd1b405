import { ToastAndroid } from 'react-native';

/** A short system toast. */
export function showToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}

/** The system draws the toast itself; the web twin needs a host on screen. */
export function ToastHost() {
  return null;
}
