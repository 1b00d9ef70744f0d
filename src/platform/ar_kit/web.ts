import type { ArKitPort } from './index';

// A browser has no AR plug-in: AR is not available, and the member has no AR records.
export function webArKit(): ArKitPort {
  return {
    show: async () => false,
    showQrlAr: async () => false,
    arList: async () => ({ code: 200, data: { list: [] } }),
  };
}
