/*
 * Takes one QR code from the camera to the backend and routes the member by the reply. Camera
 * access is asked for on mount, and the scanner is mounted once that question has an answer. Each
 * reported code enters `handleBarCodeScanned`, where `scanTaken` lets one through to
 * `processQRScan`. `scanOutcome` then sorts the reply by status: a prize has its body read and
 * handed to `ResultQR`, anything else opens the error, whose closing leads Home. Only a thrown
 * error frees the guard for another code.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { processQRScan, readScanResult } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { getItem, getToken } from '@/storage';
import { colors } from '@/theme';
import { ErrorState, RewardLoader } from '@/widgets';
import { CodeScanner, openCameraSettings, requestCameraAccess, type CameraAccess, type ScannedCode } from '@/widgets/scanner';

import { CameraPermissionAlert } from './components/CameraPermissionAlert';
import { scanOutcome } from './scanLogic';

/** Reads a printed reward QR code and has the backend judge it; a prize opens the result screen. */
export function ScanQr({ navigation }: ScreenProps<'ScanQr'>) {
  const { userInfo, userID } = useAuth();
  const focused = useIsFocused();
  const [processing, setProcessing] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Null until the permission question is answered; the camera view is not mounted before that.
  const [access, setAccess] = useState<CameraAccess | null>(null);
  const [alertShowing, setAlertShowing] = useState(false);
  // One code per visit: the camera reports the same code many times a second.
  const scanTaken = useRef(false);

  useEffect(() => {
    requestCameraAccess().then(
      (answer) => {
        setAccess(answer);
        if (answer === 'refused') setAlertShowing(true);
      },
      (error: unknown) => {
        // A permission request that fails is treated as a refusal, so the member still gets the
        // alert and its way to the settings.
        console.log('camera permission', error);
        setAccess('refused');
        setAlertShowing(true);
      },
    );
  }, []);

  const handleBarCodeScanned = async ({ data }: ScannedCode) => {
    const token = await getToken();
    const clientID = await getItem('clientID');
    const memberCard = await getItem('memberCard');
    // Checked and marked together, after the reads, so two reports never both pass.
    if (scanTaken.current) return;
    // A ref changes at once for calls already waiting on the reads above; state would still show
    // them the value from their own render.
    scanTaken.current = true;
    setProcessing(true);
    console.log('Scanned QR:', data);
    try {
      // Without a loaded `userInfo`, an object holding just the `userID` goes in its place.
      const response = await processQRScan(data, token, clientID, memberCard, userInfo ?? { userID });
      console.log('QR scan reply:', response.status);
      const outcome = scanOutcome(response.status);
      if (outcome.kind === 'prize') {
        const result = await readScanResult(response);
        console.log('QR scan result:', result);
        // This screen stays mounted beneath the result, so the loader is cleared by hand;
        // `scanTaken` stays set.
        setProcessing(false);
        navigation.navigate('ResultQR', { QRScanningResult: result });
      } else {
        setProcessing(false);
        setErrorMessage(outcome.message);
        setErrorVisible(true);
      }
    } catch (error) {
      // Nothing is shown: the next code the camera reads is sent.
      console.log('Error scanning QR:', error);
      scanTaken.current = false;
      setProcessing(false);
    }
  };

  const closeError = () => {
    setErrorVisible(false);
    setErrorMessage('');
    navigation.navigate('Home');
  };

  // Replaces the whole page, camera included, while a code is being judged. It must stay below the
  // hooks, which have to run on every render.
  if (processing) return <RewardLoader />;

  return (
    <View style={styles.page}>
      {access !== null && (
        <CodeScanner kinds={['qr']} active={focused} onScanned={(code) => void handleBarCodeScanned(code)} />
      )}
      <ErrorState visible={errorVisible} onClose={closeError} message={errorMessage} />
      <CameraPermissionAlert
        visible={alertShowing}
        onCancel={() => setAlertShowing(false)}
        onOpenSettings={() => {
          setAlertShowing(false);
          openCameraSettings();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
