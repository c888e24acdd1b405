/*
 * Shows a full-screen modal that first asks for camera access and then passes on the text of one
 * scanned code. Each opening runs the effect on `visible`, which clears what the previous opening
 * left behind and requests access. Until an answer is stored in `access` the waiting text stays
 * up, and after that the camera and its close button replace it. A refusal or a failed request
 * calls `onClose` instead, so hiding the modal is left to the parent through `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, minTouchTarget, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { CodeScanner, requestCameraAccess, type CameraAccess, type ScannedCode } from '@/widgets/scanner';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The text of the first code read, untouched; the modal is closed by the caller. */
  onScanned: (text: string) => void;
};

/**
 * Full-screen camera for a member card's QR code or Code 128 bars. Camera
 * access is asked at every opening; a refusal closes the scanner at once.
 */
export function ScannerModal({ visible, onClose, onScanned }: Props) {
  const insets = useSafeAreaInsets();
  const [access, setAccess] = useState<CameraAccess | null>(null);
  // The camera reports a code many times while it is in view: the first one counts.
  const taken = useRef(false);
  // Holds the latest `onClose`, so the permission effect can depend on `visible` alone. With
  // `onClose` as a dependency, a parent passing a new inline function at each render would restart
  // the request and blank the camera.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    // Set to false by the cleanup when the modal is hidden or unmounted, so an answer arriving
    // late neither sets state nor closes a later opening.
    let live = true;
    taken.current = false;
    setAccess(null);
    requestCameraAccess().then(
      (answer) => {
        if (!live) return;
        if (answer === 'refused') close.current();
        else setAccess(answer);
      },
      (error: unknown) => {
        console.log('camera permission', error);
        if (live) close.current();
      },
    );
    return () => {
      live = false;
    };
  }, [visible]);

  const handleBarCodeScanned = ({ data }: ScannedCode) => {
    // The flag is set before `onScanned` runs and is cleared at the next opening, so further
    // reports are dropped even while the caller is still handling the first.
    if (taken.current) return;
    taken.current = true;
    onScanned(data);
  };

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {access === null ? (
        <View style={styles.waiting}>
          <Text style={styles.waitingText}>Requesting camera permission...</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <CodeScanner kinds={['qr', 'code128']} onScanned={handleBarCodeScanned} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close scanner"
            onPress={onClose}
            style={[styles.close, { top: insets.top + spacing.lg }]}
            testID="scanner-close"
          >
            <Ionicons name="close" size={30} color={colors.black} />
          </Pressable>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.black,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  waitingText: {
    fontSize: fontSize.default,
    color: colors.black,
  },
  close: {
    position: 'absolute',
    right: spacing.xl,
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
