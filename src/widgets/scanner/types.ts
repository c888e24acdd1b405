import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of code the app reads: reward QR codes, and member cards' Code 128 bars. */
export type CodeKind = 'qr' | 'code128';

/** One code read: its text, untouched, and its kind as the camera names it. */
export type ScannedCode = { data: string; type: string };

/**
 * How the camera may be used: "no-camera" only in a browser on a device
 * without one, where the scanner says so instead of showing a picture.
 */
export type CameraAccess = 'granted' | 'refused' | 'no-camera';

export type CodeScannerProps = {
  kinds: CodeKind[];
  /** Called for every code in view, many times a second while one stays there. */
  onScanned: (code: ScannedCode) => void;
  /** Off: the picture stays but codes are not reported (a screen not in front). */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};
