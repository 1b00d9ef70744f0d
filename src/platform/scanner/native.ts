import { Camera } from '@capacitor/camera';
import type { ScannerPort } from './index';

// The scanning plugin brings a web scanner of its own, which this app never uses: it is loaded only when a scan
// starts, and only on a phone.
const plugin = () => import('@capacitor/barcode-scanner');

export function nativeScanner(): ScannerPort {
  return {
    isAvailable: () => true,
    async requestPermission() {
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      return status.camera === 'granted' || status.camera === 'limited' ? 'granted' : 'denied';
    },
    async scanQr() {
      const {
        CapacitorBarcodeScanner,
        CapacitorBarcodeScannerTypeHint,
        CapacitorBarcodeScannerAndroidScanningLibrary,
      } = await plugin();
      try {
        const result = await CapacitorBarcodeScanner.scanBarcode({
          hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
          scanInstructions: '将二维码放入框内，即可自动扫描',
          // ZXing needs no Google Play services, which many phones of this market lack.
          android: { scanningLibrary: CapacitorBarcodeScannerAndroidScanningLibrary.ZXING },
        });
        return result.ScanResult || undefined;
      } catch {
        // The user closed the scanner.
        return undefined;
      }
    },
  };
}
