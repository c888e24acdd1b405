import { act } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { deliverScan } from '@/widgets/scanner';

/** A code in front of every scanner on screen, as the camera reports it. */
export async function scanCode(data: string, type = 'qr'): Promise<void> {
  await act(async () => {
    deliverScan({ data, type });
  });
}

/** The answer to the next camera permission request (otherwise: granted). */
export function answerCameraPermission(status: 'granted' | 'denied'): void {
  const answer = { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never;
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer);
}
