// The code drawing libraries, loaded together at the first code shown.
import JsBarcode from 'jsbarcode';
import { create } from 'qrcode';

export { create, JsBarcode };
