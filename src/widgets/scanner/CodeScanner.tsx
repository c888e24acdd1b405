import { Camera, CameraView } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { useScanSeam } from './scanSeam';
import type { CameraAccess, CodeScannerProps } from './types';

/** The back camera, reading the kinds of code asked for. */
export function CodeScanner({ kinds, onScanned, active = true, style }: CodeScannerProps) {
  useScanSeam(onScanned, active);
  return (
    <CameraView
      testID="code-scanner"
      style={[styles.camera, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: kinds }}
      onBarcodeScanned={active ? ({ data, type }) => onScanned({ data, type }) : undefined}
    />
  );
}

/** Asks for the camera; the system prompt shows only while the answer is not settled. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : 'refused';
}

/** The app's page of the system settings, where the camera can be allowed. */
export function openCameraSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.log('open settings', error));
}

const styles = StyleSheet.create({
  camera: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
