import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

import { useScanSeam } from './scanSeam';
import type { CameraAccess, CodeScannerProps } from './types';

export const NO_CAMERA_TEXT = 'No camera found. Open the app on a phone, or on a device with a camera, to scan codes.';

async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * The browser's camera where there is one (the camera kit reads codes from
 * its video); otherwise a plain notice in its place.
 */
export function CodeScanner({ kinds, onScanned, active = true, style }: CodeScannerProps) {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void hasCamera().then((found) => {
      if (live) setAvailable(found);
    });
    return () => {
      live = false;
    };
  }, []);
  useScanSeam(onScanned, active);

  if (available === false) {
    return (
      <View testID="code-scanner" style={[styles.fill, styles.notice, style]} accessibilityRole="alert">
        <MaterialCommunityIcons name="camera-off-outline" size={56} color={colors.white} />
        <Text style={styles.noticeText}>{NO_CAMERA_TEXT}</Text>
      </View>
    );
  }
  if (available === null) return <View testID="code-scanner" style={[styles.fill, style]} />;
  return (
    <CameraView
      testID="code-scanner"
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: kinds }}
      onBarcodeScanned={active ? ({ data, type }) => onScanned({ data, type }) : undefined}
    />
  );
}

/** A browser without a camera has nothing to allow: the scanner then says so. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  if (!(await hasCamera())) return 'no-camera';
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : 'refused';
}

export function openCameraSettings(): void {
  // A browser keeps camera access in its own site settings, which a page cannot open.
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.black,
  },
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  noticeText: {
    marginTop: spacing.lg,
    color: colors.white,
    fontSize: fontSize.default,
    textAlign: 'center',
    lineHeight: 22,
  },
});
