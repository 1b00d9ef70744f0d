import type { ScannerPort } from './index';

// A browser has no scanner: the caller tells the user, and nothing asks for the camera.
export function webScanner(): ScannerPort {
  return {
    isAvailable: () => false,
    requestPermission: async () => 'denied',
    scanQr: async () => undefined,
  };
}
