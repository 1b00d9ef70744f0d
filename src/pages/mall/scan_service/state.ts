import type { Cloneable } from '#/framework';

/** The customer-service entry's state: it has no fields; while its host holds none, the entry shows nothing. */
export class ScanServiceState implements Cloneable<ScanServiceState> {
  clone(): ScanServiceState {
    return new ScanServiceState();
  }
}
