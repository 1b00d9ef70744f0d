import { definePort } from '../port';
import { nativeScanner } from './native';
import { webScanner } from './web';

/** The camera permission as the system answers it. */
export type CameraPermission = 'granted' | 'denied';

export interface ScannerPort {
  /** Whether this device can scan at all; a browser cannot. */
  isAvailable(): boolean;
  /** Asks for the camera, which the scanner needs. */
  requestPermission(): Promise<CameraPermission>;
  /** Scans one QR code with the system's scanning view; none when the user backs out. */
  scanQr(): Promise<string | undefined>;
}

export const scanner = definePort<ScannerPort>('scanner', {
  plugin: 'CapacitorBarcodeScanner',
  native: nativeScanner,
  web: webScanner,
});
