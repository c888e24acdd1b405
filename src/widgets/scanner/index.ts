// Imported by path (`@/widgets/scanner`), not through `@/widgets`, so the
// camera kit loads only with the screens that scan.
export { CodeScanner, openCameraSettings, requestCameraAccess } from './CodeScanner';
export { deliverScan } from './scanSeam';
export type { CameraAccess, CodeKind, CodeScannerProps, ScannedCode } from './types';
